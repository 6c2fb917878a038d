import type { PushAdditionalData, PushService } from './types';

export type PushCall = { operation: Exclude<keyof PushService, 'hasPermission' | 'addOpenedHandler'>; args: unknown[] };

export type RecordingPushService = PushService & {
  readonly calls: PushCall[];
  /** Plays an opened notification to the registered handlers. */
  open(data: PushAdditionalData): void;
};

/** A push service that only remembers what it was asked, for the web build and tests. */
export const createRecordingPushService = (): RecordingPushService => {
  const calls: PushCall[] = [];
  const handlers = new Set<(data: PushAdditionalData) => void>();
  const record = (operation: PushCall['operation']) => (...args: unknown[]) => {
    calls.push({ operation, args });
  };
  return {
    calls,
    setUp: record('setUp'),
    setExternalUserId: record('setExternalUserId'),
    removeExternalUserId: record('removeExternalUserId'),
    setEmail: record('setEmail'),
    sendTag: record('sendTag'),
    hasPermission: async () => false,
    addOpenedHandler: (handler) => {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
    open: (data) => handlers.forEach((handler) => handler(data)),
  };
};
