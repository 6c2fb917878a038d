import { createRecordingPushService } from './recordingPushService';
import type { PushService } from './types';

// The push SDK has no web build.
export const pushService: PushService = createRecordingPushService();
