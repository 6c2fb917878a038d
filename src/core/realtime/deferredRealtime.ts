import { createPushKeyMaker } from './pushKeys';
import type { ListenFailure, Realtime, Unsubscribe } from './types';

const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

/**
 * The connection as the chat uses it, whose SDK loads on the first call: the SDK stays out of the first screen's
 * script. Calls made meanwhile wait for it; a subscription ended meanwhile never attaches. A failed load is
 * forgotten, so the next call tries again.
 */
export const createDeferredRealtime = (load: () => Promise<Realtime>): Realtime => {
  let loaded: Realtime | undefined;
  let loading: Promise<Realtime> | undefined;
  const connection = (): Promise<Realtime> => {
    loading ??= load().then(
      (realtime) => {
        loaded = realtime;
        return realtime;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  const subscribe = (attach: (realtime: Realtime) => Unsubscribe, onFailure?: ListenFailure): Unsubscribe => {
    if (loaded) return attach(loaded);
    let detach: Unsubscribe | undefined;
    let isDetached = false;
    connection().then(
      (realtime) => {
        if (!isDetached) detach = attach(realtime);
      },
      (error: unknown) => {
        if (!isDetached) onFailure?.(asError(error));
      },
    );
    return () => {
      isDetached = true;
      detach?.();
    };
  };

  // Keys made before the SDK is in keep its key form and order.
  const makePushKey = createPushKeyMaker();

  return {
    auth: {
      signInWithCustomToken: async (token) => (await connection()).auth.signInWithCustomToken(token),
      onUserChanged: (listener) => subscribe((realtime) => realtime.auth.onUserChanged(listener)),
      signOut: async () => (await connection()).auth.signOut(),
    },
    database: {
      set: async (path, value) => (await connection()).database.set(path, value),
      update: async (path, values) => (await connection()).database.update(path, values),
      transaction: async (path, apply) => (await connection()).database.transaction(path, apply),
      pushKey: (path) => {
        if (loaded) return loaded.database.pushKey(path);
        void connection().catch(() => undefined);
        return makePushKey();
      },
      onChildAdded: (path, listener, onFailure) =>
        subscribe((realtime) => realtime.database.onChildAdded(path, listener, onFailure), onFailure),
      onChildrenByKey: (path, listener, onFailure) =>
        subscribe((realtime) => realtime.database.onChildrenByKey(path, listener, onFailure), onFailure),
      onValue: (path, listener, onFailure) => subscribe((realtime) => realtime.database.onValue(path, listener, onFailure), onFailure),
    },
  };
};
