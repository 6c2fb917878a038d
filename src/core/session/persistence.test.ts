/*
 * Checks how the session is read from storage at start and written back as the store changes. The
 * loading tests put raw text into the in-memory storage and look at both the result and whether
 * the entry survived. The listener tests run on fake timers with a fresh store, dispatch actions,
 * move the clock and then inspect the stored record and the number of writes.
 */
import { PERSISTED_STATE_KEY } from '../constants';
import { createAppStore, CurrentEntityActions, SessionActions, ToastMessageActions } from '../store';
import type { Entity } from '../api/entity/types';
import { loadPersistedStateProp, PERSIST_DEBOUNCE_MS, subscribeSessionPersistence } from './persistence';
import type { MemoryStorage } from './storage/memoryStorage';
import { protectedStorage } from './storage/protectedStorage';

// Jest hoists this call above the imports, so `persistence` receives the mock as well.
jest.mock('./storage/protectedStorage');

/**
 * The cast exposes `entries`, through which the tests seed and inspect storage without going
 * through `getItem` or `setItem`.
 */
const storage = protectedStorage as MemoryStorage;
/**
 * Undefined means that nothing is stored, as distinct from a stored record with an empty session.
 */
const stored = () => {
  const text = storage.entries.get(PERSISTED_STATE_KEY);
  return text === undefined ? undefined : JSON.parse(text);
};
const signedIn = { identity: { id: 3, roleId: 3, hasAcceptedPolicy: true }, tokens: { accessToken: 'token-1' } };

beforeEach(() => {
  storage.entries.clear();
  jest.restoreAllMocks();
});

describe('loadPersistedStateProp', () => {
  it('returns the property of the stored record', async () => {
    storage.entries.set(PERSISTED_STATE_KEY, JSON.stringify({ session: { isLoggedIn: true, ...signedIn } }));
    expect(await loadPersistedStateProp('session')).toEqual({ isLoggedIn: true, ...signedIn });
  });

  it.each([
    ['nothing is stored', undefined],
    ['the record has no such property', '{}'],
  ])('returns nothing when %s', async (_label, text) => {
    // Without text the storage stays as `beforeEach` left it, which is the case of a first start.
    if (text !== undefined) storage.entries.set(PERSISTED_STATE_KEY, text);
    expect(await loadPersistedStateProp('session')).toBeUndefined();
  });

  // The first text fails in `JSON.parse`; the other two parse but are not objects, so the record
  // check rejects them. All three must end in removal.
  it.each([
    ['text that is not JSON', '{"session": {"identity"'],
    ['JSON that is not a record', '"session"'],
    ['JSON null', 'null'],
  ])('clears a stored value of %s and returns nothing', async (_label, text) => {
    storage.entries.set(PERSISTED_STATE_KEY, text);
    expect(await loadPersistedStateProp('session')).toBeUndefined();
    expect(storage.entries.has(PERSISTED_STATE_KEY)).toBe(false);
  });

  it('clears a value that cannot be read and returns nothing', async () => {
    // The stored record is valid, so its removal can only come from the failed read.
    storage.entries.set(PERSISTED_STATE_KEY, JSON.stringify({ session: signedIn }));
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('key store locked'));
    expect(await loadPersistedStateProp('session')).toBeUndefined();
    expect(storage.entries.has(PERSISTED_STATE_KEY)).toBe(false);
  });
});

describe('session persistence listener', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const setUp = () => {
    const store = createAppStore();
    // The spy still calls through, so writes are counted and also reach `entries`.
    const setItem = jest.spyOn(storage, 'setItem');
    const unsubscribe = subscribeSessionPersistence(store);
    return { store, setItem, unsubscribe };
  };

  // With a 1000 ms delay, changes arrive at 900, 1800, 2700, 3600 and 4500 ms, each restarting the
  // timer before it fires. The token is set at 4500 too, so nothing is written at 5499 and the
  // single write comes at 5500.
  it('writes a stream of changes once, a quiet second after the last one', async () => {
    const { store, setItem, unsubscribe } = setUp();
    store.dispatch(SessionActions.set(signedIn));
    for (let step = 0; step < 5; step += 1) {
      await jest.advanceTimersByTimeAsync(PERSIST_DEBOUNCE_MS - 100);
      store.dispatch(CurrentEntityActions.set({ id: step } as Entity));
    }
    store.dispatch(SessionActions.setFirebaseToken('chat-token'));
    await jest.advanceTimersByTimeAsync(PERSIST_DEBOUNCE_MS - 1);
    expect(setItem).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    expect(setItem).toHaveBeenCalledTimes(1);
    // The session as it is at the moment of writing; no other slice is stored.
    expect(stored()).toEqual({ session: { isLoggedIn: true, ...signedIn, firebaseToken: 'chat-token' } });
    unsubscribe();
  });

  it('writes an emptied session at once and drops the pending write', async () => {
    const { store, setItem, unsubscribe } = setUp();
    store.dispatch(SessionActions.set(signedIn));
    await jest.advanceTimersByTimeAsync(PERSIST_DEBOUNCE_MS);
    expect(stored()).toEqual({ session: { isLoggedIn: true, ...signedIn } });

    store.dispatch(SessionActions.setFirebaseToken('chat-token'));
    store.dispatch(SessionActions.unset());
    // Lets pending promise callbacks run without moving the clock, so a write that waited for the
    // timer would not show up here.
    await Promise.resolve();
    expect(stored()).toEqual({ session: { isLoggedIn: false } });

    await jest.advanceTimersByTimeAsync(PERSIST_DEBOUNCE_MS * 2);
    // One write for the sign-in and one for the emptied session; a timer left over from the token
    // change would have made a third.
    expect(setItem).toHaveBeenCalledTimes(2);
    unsubscribe();
  });

  // Being signed out is not enough for an immediate write: the session object must also have
  // changed, and closing a toast leaves it the same.
  it('debounces actions that leave a signed-out session as it was', async () => {
    const { store, setItem, unsubscribe } = setUp();
    store.dispatch(ToastMessageActions.close());
    await Promise.resolve();
    expect(setItem).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(PERSIST_DEBOUNCE_MS);
    expect(setItem).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it('keeps the previous value after a failed write and tries again at the next change', async () => {
    const { store, setItem, unsubscribe } = setUp();
    // Seeds a value different from the new session, so the check after the failure shows that the
    // old one is still there.
    storage.entries.set(PERSISTED_STATE_KEY, JSON.stringify({ session: { isLoggedIn: false } }));
    setItem.mockRejectedValueOnce(new Error('disk full'));
    store.dispatch(SessionActions.set(signedIn));
    await jest.advanceTimersByTimeAsync(PERSIST_DEBOUNCE_MS);
    expect(stored()).toEqual({ session: { isLoggedIn: false } });

    // A failed write schedules no retry of its own; this dispatch starts the next one. The tokens
    // are stored then because the write takes the whole current session, not just the change.
    store.dispatch(SessionActions.setFirebaseToken('chat-token'));
    await jest.advanceTimersByTimeAsync(PERSIST_DEBOUNCE_MS);
    expect(stored().session.tokens).toEqual(signedIn.tokens);
    unsubscribe();
  });

  it('stops writing once unsubscribed', async () => {
    const { store, setItem, unsubscribe } = setUp();
    store.dispatch(SessionActions.set(signedIn));
    // A write is already pending here, so unsubscribing has to cancel the timer as well as detach
    // the listener.
    unsubscribe();
    await jest.advanceTimersByTimeAsync(PERSIST_DEBOUNCE_MS * 2);
    expect(setItem).not.toHaveBeenCalled();
  });
});
