/*
 * Creates the actions that log a session in, extend it and clear it, and exposes their type texts.
 * `set` takes a partial session because the reducer merges it into the current one.
 */
import { createAction } from '@reduxjs/toolkit';

import type { Session } from './types';

export const SessionActions = {
  set: createAction<Partial<Session>>('SET_SESSION'),
  setFirebaseToken: createAction<string>('SET_FIREBASE_TOKEN'),
  markPolicyAsAccepted: createAction('MARK_POLICY_AS_ACCEPTED'),
  unset: createAction('UNSET_SESSION'),
};

export const SessionActionTypes = {
  SET_SESSION: SessionActions.set.type,
  UNSET_SESSION: SessionActions.unset.type,
  MARK_POLICY_AS_ACCEPTED: SessionActions.markPolicyAsAccepted.type,
  SET_FIREBASE_TOKEN: SessionActions.setFirebaseToken.type,
} as const;
