export { createRecordingCrashClient } from './recordingCrashClient';
export type { RecordedCrash, RecordingCrashClient } from './recordingCrashClient';
export { handleNativeCrash, handleScriptError, installCrashHooks } from './crashHooks';
export { crashClient } from './crashClient';
export { initCrashReporting, withCrashReporting } from './initCrashReporting';
export { reportError } from './reportError';
export type { ReportErrorOptions } from './reportError';
export { scrubSecrets } from './scrubSecrets';
export type { CrashClientSettings, CrashLevel, CrashReport, CrashReportClient } from './types';
