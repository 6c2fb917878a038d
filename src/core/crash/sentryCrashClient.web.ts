import * as Sentry from '@sentry/browser';
import type { ComponentType } from 'react';

import { baseSentryOptions, captureReport } from './sentryShared';
import type { CrashReportClient } from './types';

/** Crash reports from the web build through Sentry's browser SDK (the phone SDK carries replay and native layers). */
export const createSentryCrashClient = (): CrashReportClient => {
  let isEnabled = false;
  return {
    init: (settings) => {
      isEnabled = settings.dsn.length > 0;
      if (!isEnabled) return;
      Sentry.init({
        ...baseSentryOptions(settings),
        dsn: settings.dsn,
        // Script errors go through the app's own global hook, which labels them; Sentry's would send them twice.
        integrations: (defaults) => [
          ...defaults.filter((integration) => integration.name !== 'GlobalHandlers'),
          Sentry.globalHandlersIntegration({ onerror: false, onunhandledrejection: true }),
        ],
      });
    },
    captureException: (error, report) => {
      if (isEnabled) captureReport(Sentry, error, report);
    },
    wrap: <P extends object>(component: ComponentType<P>) => component,
    // A browser has no native layer.
    onNativeCrash: () => () => undefined,
  };
};
