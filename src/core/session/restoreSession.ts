import { SessionActions, type AppDispatch, type Session } from '../store';
import { clearPersistedState, loadPersistedStateProp } from './persistence';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Absent tokens are an expired session (the expiry rule ends it); present ones must hold a text access token. */
const hasUsableTokens = (session: Record<string, unknown>): boolean => {
  if (!('tokens' in session) || session.tokens === undefined) return true;
  const { tokens } = session;
  return isRecord(tokens) && typeof tokens.accessToken === 'string' && tokens.accessToken.trim().length > 0;
};

const isRestorableSession = (value: unknown): value is Partial<Session> => isRecord(value) && isRecord(value.identity);

/**
 * Puts the stored session back into the store; only a session that has an identity counts. A session whose
 * tokens cannot be used is removed like an unreadable one, so the app starts signed out.
 */
export const restoreSession = async (dispatch: AppDispatch): Promise<void> => {
  const stored = await loadPersistedStateProp('session');
  if (!isRestorableSession(stored)) return;
  if (!hasUsableTokens(stored)) {
    await clearPersistedState();
    return;
  }
  dispatch(SessionActions.set(stored));
};
