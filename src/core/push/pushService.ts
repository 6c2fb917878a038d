/*
 * Binds pushService to OneSignal; web builds resolve pushService.web.ts instead.
 */
import { oneSignalPushService } from './oneSignalPushService';
import type { PushService } from './types';

export const pushService: PushService = oneSignalPushService;
