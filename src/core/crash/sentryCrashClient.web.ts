import type { ComponentType } from 'react';

import { baseSentryOptions, captureReport } from './sentryShared';
import type { CrashReport, CrashReportClient } from './types';

type BrowserSdk = typeof import('@sentry/browser');

// Reports made while the SDK loads wait for it; a burst of them past this many is dropped.
const MAX_WAITING_REPORTS = 20;

const loadBrowserSdk = (): Promise<BrowserSdk> => import('@sentry/browser');

/**
 * Crash reports from the web build through Sentry's browser SDK (the phone SDK carries replay and native layers).
 * The SDK loads only when an ingest address is set, beside the first screen rather than before it.
 */
export const createSentryCrashClient = (loadSdk: () => Promise<BrowserSdk> = loadBrowserSdk): CrashReportClient => {
  let isEnabled = false;
  let sdk: BrowserSdk | undefined;
  let waiting: [Error, CrashReport][] = [];
  return {
    init: (settings) => {
      isEnabled = settings.dsn.length > 0;
      if (!isEnabled) return;
      loadSdk()
        .then((loaded) => {
          loaded.init({
            ...baseSentryOptions(settings),
            dsn: settings.dsn,
            // Script errors go through the app's own global hook, which labels them; Sentry's would send them twice.
            integrations: (defaults) => [
              ...defaults.filter((integration) => integration.name !== 'GlobalHandlers'),
              loaded.globalHandlersIntegration({ onerror: false, onunhandledrejection: true }),
            ],
          });
          sdk = loaded;
          waiting.forEach(([error, report]) => captureReport(loaded, error, report));
        })
        .catch(() => {
          // Without its SDK the page sends no report, as without an address.
          isEnabled = false;
        })
        .finally(() => {
          waiting = [];
        });
    },
    captureException: (error, report) => {
      if (!isEnabled) return;
      if (sdk) captureReport(sdk, error, report);
      else if (waiting.length < MAX_WAITING_REPORTS) waiting.push([error, report]);
    },
    wrap: <P extends object>(component: ComponentType<P>) => component,
    // A browser has no native layer.
    onNativeCrash: () => () => undefined,
  };
};
