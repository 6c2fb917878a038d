import { createSliceReducer } from '../../createSliceReducer';
import type { Session } from './types';
import { SessionActions } from './actions';

export const SESSION_INITIAL_STATE: Session = Object.freeze({ isLoggedIn: false });

export const sessionReducer = createSliceReducer<Session>(SESSION_INITIAL_STATE, (builder) =>
  builder
    // Merging lets a later partial session (profile or business creation) add fields without losing the others.
    .addCase(SessionActions.set, (state, { payload }) => ({ ...state, ...payload, isLoggedIn: true }))
    .addCase(SessionActions.unset, () => SESSION_INITIAL_STATE)
    .addCase(SessionActions.markPolicyAsAccepted, (state) => ({ ...state, identity: { ...state.identity, hasAcceptedPolicy: true } }))
    .addCase(SessionActions.setFirebaseToken, (state, { payload }) => ({ ...state, firebaseToken: payload })),
);
