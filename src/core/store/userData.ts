import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

/** Returns every slice that holds the signed-in user's data to its initial value (session clean-up). */
export const RESET_USER_DATA = 'RESET_USER_DATA';

export type ResetUserDataAction = { type: typeof RESET_USER_DATA };

export class UserDataActions {
  static reset(): ResetUserDataAction {
    return { type: RESET_USER_DATA };
  }
}

/** Lets a slice without an unset action of its own follow the reset. */
export const resettingOnUserDataReset =
  <S>(reducer: Reducer<S, UnknownAction>, initialState: S): Reducer<S, UnknownAction> =>
  (state, action) =>
    action.type === RESET_USER_DATA ? initialState : reducer(state, action);
