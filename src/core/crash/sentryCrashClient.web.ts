import * as Sentry from '@sentry/browser';
import type { ComponentType } from 'react';

import { scrubSecrets } from './scrubSecrets';
import type { CrashReportClient } from './types';

/** Crash reports from the web build through Sentry's browser SDK (the phone SDK carries replay and native layers). */
export const createSentryCrashClient = (): CrashReportClient => {
  let isEnabled = false;
  return {
    init: ({ dsn, environment, release, dist, getSecrets }) => {
      isEnabled = dsn.length > 0;
      if (!isEnabled) return;
      Sentry.init({
        dsn,
        environment,
        release,
        dist,
        attachStacktrace: true,
        sendDefaultPii: false,
        // Script errors go through the app's own global hook, which labels them; Sentry's would send them twice.
        integrations: (defaults) => [
          ...defaults.filter((integration) => integration.name !== 'GlobalHandlers'),
          Sentry.globalHandlersIntegration({ onerror: false, onunhandledrejection: true }),
        ],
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
    wrap: <P extends object>(component: ComponentType<P>) => component,
    // A browser has no native layer.
    onNativeCrash: () => () => undefined,
  };
};
