import { MARK_POLICY_AS_ACCEPTED, SET_FIREBASE_TOKEN, SET_SESSION, UNSET_SESSION } from './actionTypes';
import type {
  MarkPolicyAsAcceptedAction,
  Session,
  SetFirebaseTokenAction,
  SetSessionAction,
  UnsetSessionAction,
} from './types';

export class SessionActions {
  static set(session: Partial<Session>): SetSessionAction {
    return { type: SET_SESSION, payload: session };
  }

  static setFirebaseToken(token: string): SetFirebaseTokenAction {
    return { type: SET_FIREBASE_TOKEN, payload: token };
  }

  static markPolicyAsAccepted(): MarkPolicyAsAcceptedAction {
    return { type: MARK_POLICY_AS_ACCEPTED };
  }

  static unset(): UnsetSessionAction {
    return { type: UNSET_SESSION };
  }
}
