export { linkingUrlOpener } from './linkingUrlOpener';
export { createRecordingUrlOpener } from './recordingUrlOpener';
export type { RecordingUrlOpener } from './recordingUrlOpener';
export type { UrlOpener } from './types';
