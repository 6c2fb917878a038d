import { createTableReducer } from '../../createTableReducer';
import { MARK_POLICY_AS_ACCEPTED, SET_FIREBASE_TOKEN, SET_SESSION, UNSET_SESSION } from './actionTypes';
import type { Session, SessionAction } from './types';

export const SESSION_INITIAL_STATE: Session = Object.freeze({ isLoggedIn: false });

export const sessionReducer = createTableReducer<Session, SessionAction>(SESSION_INITIAL_STATE, {
  // Merging lets a later partial session (profile or business creation) add fields without losing the others.
  [SET_SESSION]: (state, { payload }) => ({ ...state, ...payload, isLoggedIn: true }),
  [UNSET_SESSION]: () => SESSION_INITIAL_STATE,
  [MARK_POLICY_AS_ACCEPTED]: (state) => ({ ...state, identity: { ...state.identity, hasAcceptedPolicy: true } }),
  [SET_FIREBASE_TOKEN]: (state, { payload }) => ({ ...state, firebaseToken: payload }),
});
