import { createAction, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

export const UserDataActions = {
  /** Returns every slice that holds the signed-in user's data to its initial value (session clean-up). */
  reset: createAction('RESET_USER_DATA'),
};

export const RESET_USER_DATA = UserDataActions.reset.type;

/** Lets a slice without an unset action of its own follow the reset. */
export const resettingOnUserDataReset =
  <S>(reducer: Reducer<S, UnknownAction>, initialState: S): Reducer<S, UnknownAction> =>
  (state, action) =>
    UserDataActions.reset.match(action) ? initialState : reducer(state, action);
