import { SessionActions, type AppDispatch, type Session } from '../store';
import { loadPersistedStateProp } from './persistence';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isRestorableSession = (value: unknown): value is Partial<Session> => isRecord(value) && isRecord(value.identity);

/** Puts the stored session back into the store; only a session that has an identity counts. */
export const restoreSession = async (dispatch: AppDispatch): Promise<void> => {
  const stored = await loadPersistedStateProp('session');
  if (isRestorableSession(stored)) dispatch(SessionActions.set(stored));
};
