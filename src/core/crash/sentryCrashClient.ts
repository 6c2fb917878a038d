import type { ComponentType } from 'react';
import * as Sentry from '@sentry/react-native';

import { scrubSecrets } from './scrubSecrets';
import type { CrashReportClient } from './types';

const OWN_HOOKS = ['ReactNativeErrorHandlers', 'GlobalHandlers'];

/** Crash reports through Sentry; works on phones and on web. */
export const createSentryCrashClient = (): CrashReportClient => {
  let isEnabled = false;
  return {
    init: ({ dsn, environment, release, dist, getSecrets }) => {
      isEnabled = dsn.length > 0;
      Sentry.init({
        dsn: isEnabled ? dsn : undefined,
        enabled: isEnabled,
        environment,
        release,
        dist,
        attachStacktrace: true,
        sendDefaultPii: false,
        // Script errors go through the app's own global hook, which labels them; Sentry's would send them twice.
        integrations: (defaults) => [
          ...defaults.filter((integration) => !OWN_HOOKS.includes(integration.name)),
          Sentry.reactNativeErrorHandlersIntegration({ onerror: false, onunhandledrejection: true }),
        ],
        // A token may end up in an error text or a breadcrumb (a logged request, say); it never leaves the device.
        beforeSend: (event) => scrubSecrets(event, getSecrets()),
        beforeBreadcrumb: (breadcrumb) => scrubSecrets(breadcrumb, getSecrets()),
      });
    },
    captureException: (error, { level, tags, extras }) => {
      if (!isEnabled) return;
      Sentry.withScope((scope) => {
        scope.setLevel(level);
        scope.setTags(tags);
        scope.setExtras(extras);
        Sentry.captureException(error);
      });
    },
    // Sentry types its wrapper for loose props only; the wrapped component keeps its own.
    wrap: <P extends object>(component: ComponentType<P>) =>
      Sentry.wrap(component as unknown as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>,
    // The native SDK records native crashes itself and sends them on the next start; none reaches script.
    onNativeCrash: () => () => undefined,
  };
};
