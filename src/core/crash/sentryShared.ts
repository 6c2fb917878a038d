import { scrubSecrets } from './scrubSecrets';
import type { CrashClientSettings, CrashLevel, CrashReport } from './types';

/** What the phone and browser Sentry SDKs share and the crash client uses. */
type SentryScope = {
  setLevel(level: CrashLevel): unknown;
  setTags(tags: Record<string, string | boolean>): unknown;
  setExtras(extras: Record<string, unknown>): unknown;
};
type SentrySdk = {
  withScope(callback: (scope: SentryScope) => void): unknown;
  captureException(error: unknown): unknown;
};

/** Sends one report whose level, tags and extras belong to it alone. */
export const captureReport = (sdk: SentrySdk, error: Error, { level, tags, extras }: CrashReport): void => {
  sdk.withScope((scope) => {
    scope.setLevel(level);
    scope.setTags(tags);
    scope.setExtras(extras);
    sdk.captureException(error);
  });
};

/** Settings both SDKs take: release data, no personal data, and no secret in anything sent. */
export const baseSentryOptions = ({ environment, release, dist, getSecrets }: CrashClientSettings) => ({
  environment,
  release,
  dist,
  attachStacktrace: true,
  sendDefaultPii: false,
  // A token may end up in an error text or a breadcrumb (a logged request, say); it never leaves the device.
  beforeSend: <T,>(event: T) => scrubSecrets(event, getSecrets()),
  beforeBreadcrumb: <T,>(breadcrumb: T) => scrubSecrets(breadcrumb, getSecrets()),
});
