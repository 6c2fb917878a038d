export { PushIdentity } from './PushIdentity';
export type { PushEmployeeInfo } from './PushIdentity';
export { pushService } from './pushService';
export { createRecordingPushService } from './recordingPushService';
export type { PushCall, RecordingPushService } from './recordingPushService';
export type { PushAdditionalData, PushService, PushSetUpOptions } from './types';
