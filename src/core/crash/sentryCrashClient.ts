import type { ComponentType } from 'react';
import * as Sentry from '@sentry/react-native';

import { baseSentryOptions, captureReport } from './sentryShared';
import type { CrashReportClient } from './types';

const OWN_HOOKS = ['ReactNativeErrorHandlers', 'GlobalHandlers'];

/** Crash reports through Sentry; works on phones and on web. */
export const createSentryCrashClient = (): CrashReportClient => {
  let isEnabled = false;
  return {
    init: (settings) => {
      isEnabled = settings.dsn.length > 0;
      Sentry.init({
        ...baseSentryOptions(settings),
        dsn: isEnabled ? settings.dsn : undefined,
        enabled: isEnabled,
        // Script errors go through the app's own global hook, which labels them; Sentry's would send them twice.
        integrations: (defaults) => [
          ...defaults.filter((integration) => !OWN_HOOKS.includes(integration.name)),
          Sentry.reactNativeErrorHandlersIntegration({ onerror: false, onunhandledrejection: true }),
        ],
      });
    },
    captureException: (error, report) => {
      if (isEnabled) captureReport(Sentry, error, report);
    },
    // Sentry types its wrapper for loose props only; the wrapped component keeps its own.
    wrap: <P extends object>(component: ComponentType<P>) =>
      Sentry.wrap(component as unknown as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>,
    // The native SDK records native crashes itself and sends them on the next start; none reaches script.
    onNativeCrash: () => () => undefined,
  };
};
