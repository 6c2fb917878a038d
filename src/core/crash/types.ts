import type { ComponentType } from 'react';

export type CrashLevel = 'fatal' | 'error';

/** What one report carries besides the error itself. */
export type CrashReport = {
  level: CrashLevel;
  tags: Record<string, string | boolean>;
  extras: Record<string, unknown>;
};

export type CrashClientSettings = {
  /** Ingest address; with none, nothing is sent. */
  dsn: string;
  environment: string;
  release: string;
  dist: string;
  /** Values that must never leave the device in a report (read when the report is sent). */
  getSecrets: () => string[];
};

/** The crash-report service as the app uses it. */
export type CrashReportClient = {
  init(settings: CrashClientSettings): void;
  /** Sends one report; the fields belong to this report only. */
  captureException(error: Error, report: CrashReport): void;
  /** The client's own component wrapper around the app gate. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  /**
   * Calls the handler with the text of a native crash, where the platform hands native crashes to script;
   * returns the unsubscribe.
   */
  onNativeCrash(handler: (text: string) => void): () => void;
};
