import { SessionActions, type AppDispatch } from '../../core/store';
import type { AuthResult } from './types';

/** Puts a log-in's session into the store; a social log-in's display name replaces the server's `userName`. */
export const storeAuthResult = (dispatch: AppDispatch, result: AuthResult, displayName?: string): void => {
  const session = { ...result.authSession };
  if (displayName) session.userName = displayName;
  dispatch(SessionActions.set(session));
};
