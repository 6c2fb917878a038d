import { PERSISTED_STATE_KEY } from '../constants';
import type { RootState, Session } from '../store';
import { protectedStorage } from './storage/protectedStorage';

export type PersistedState = { session: Session };

/** Quiet time after the last store change before the session is written. */
export const PERSIST_DEBOUNCE_MS = 1000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const persistState = (record: PersistedState): Promise<void> =>
  protectedStorage.setItem(PERSISTED_STATE_KEY, JSON.stringify(record));

export const clearPersistedState = (): Promise<void> =>
  protectedStorage.removeItem(PERSISTED_STATE_KEY).catch(() => undefined);

/**
 * One property of the stored record, or undefined when nothing (or nothing usable) is stored.
 * A value that cannot be read or decoded is removed, so the app starts signed out instead of failing at every start.
 */
export const loadPersistedStateProp = async (propertyName: keyof PersistedState): Promise<unknown> => {
  let text: string | null;
  try {
    text = await protectedStorage.getItem(PERSISTED_STATE_KEY);
  } catch {
    await clearPersistedState();
    return undefined;
  }
  if (text === null) return undefined;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    decoded = undefined;
  }
  if (!isRecord(decoded)) {
    await clearPersistedState();
    return undefined;
  }
  return decoded[propertyName];
};

type ObservedStore = {
  getState: () => Pick<RootState, 'session'>;
  subscribe: (listener: () => void) => () => void;
};

/**
 * Writes the session after each burst of store changes, once the store has been quiet for a second.
 * An emptied session (sign-out, expiry) is written at once, so quitting right after signing out cannot
 * bring the old session back at the next start.
 */
export const subscribeSessionPersistence = (store: ObservedStore): (() => void) => {
  let pending: ReturnType<typeof setTimeout> | undefined;
  let lastSession = store.getState().session;

  const write = () => {
    pending = undefined;
    // A failed write keeps the previous value; the next change tries again.
    persistState({ session: store.getState().session }).catch(() => undefined);
  };

  const unsubscribe = store.subscribe(() => {
    const session = store.getState().session;
    const wasEmptied = session !== lastSession && !session.isLoggedIn;
    lastSession = session;
    if (pending !== undefined) clearTimeout(pending);
    if (wasEmptied) write();
    else pending = setTimeout(write, PERSIST_DEBOUNCE_MS);
  });

  return () => {
    if (pending !== undefined) clearTimeout(pending);
    unsubscribe();
  };
};
