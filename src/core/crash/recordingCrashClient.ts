import type { ComponentType } from 'react';

import type { CrashClientSettings, CrashReport, CrashReportClient } from './types';

export type RecordedCrash = CrashReport & { error: Error };

export type RecordingCrashClient = CrashReportClient & {
  readonly reports: RecordedCrash[];
  settings?: CrashClientSettings;
  /** Plays a native crash to the registered handlers. */
  crashNatively(text: string): void;
};

/** A crash-report client that only remembers what it was given, for tests. */
export const createRecordingCrashClient = (): RecordingCrashClient => {
  const handlers = new Set<(text: string) => void>();
  const client: RecordingCrashClient = {
    reports: [],
    init: (settings) => {
      client.settings = settings;
    },
    captureException: (error, report) => {
      client.reports.push({ error, ...report });
    },
    wrap: <P extends object>(component: ComponentType<P>) => component,
    onNativeCrash: (handler) => {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
    crashNatively: (text) => handlers.forEach((handler) => handler(text)),
  };
  return client;
};
