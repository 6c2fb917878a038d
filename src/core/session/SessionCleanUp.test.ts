/*
 * Checks that signing out empties the user's data in the shared app store and starts the outside
 * sign-outs without depending on their outcome. The tests fill the slices through dispatched
 * actions, run the clean-up and compare the result with a snapshot taken at load. The store and
 * the set of registered sign-outs outlive a single test, so a test that registers a step has to
 * take it away again.
 */
import { OneSignal } from 'react-native-onesignal';

import type { Employee } from '../api/employee/types';
import type { Entity } from '../api/entity/types';
import { googleSignIn } from '../google';
import { pushService } from '../push';
import {
  ChatActions,
  CurrentEmployeeActions,
  CurrentEntityActions,
  EntityConfigurationActions,
  EntityEmployeesActions,
  SessionActions,
  store,
  type RootState,
} from '../store';
import { SessionCleanUp } from './SessionCleanUp';

/**
 * The `satisfies` clause makes a name that is not a slice of the store a type error, while `as
 * const` keeps the literal names for indexing the state.
 */
const USER_DATA_SLICES = [
  'session',
  'currentEmployee',
  'currentEntity',
  'chat',
  'entityConfiguration',
  'promotions',
  'entityEmployees',
  'paymentReport',
  'unratedBookings',
  'bookingsHistory',
  'phoneNumber',
  'onboarding',
] as const satisfies readonly (keyof RootState)[];

/**
 * Read while the module loads, before a test dispatches anything; taken later, it could already
 * contain filled slices.
 */
const initialState = store.getState();

/**
 * Each payload must leave its slice different from the initial state, otherwise the reset of that
 * slice would go unproven.
 */
const fillEverySlice = () => {
  store.dispatch(SessionActions.set({ identity: { id: 1 }, tokens: { accessToken: 't' }, firebaseToken: 'f' }));
  store.dispatch(CurrentEmployeeActions.set({ id: 9, isEnabled: true } as Employee));
  store.dispatch(CurrentEntityActions.set({ id: 4 } as Entity));
  store.dispatch(ChatActions.setMessagesByConversation({ conversationId: 'c1', messages: [] }));
  store.dispatch(EntityConfigurationActions.setLoadingState(false));
  store.dispatch(EntityEmployeesActions.set([{ id: 9 } as Employee]));
  // Slices whose action creators belong to their own features.
  store.dispatch({ type: 'SET_PROMOTIONS_LOADING_STATE', payload: false });
  // A plain `type` string is not checked against the reducers here; a renamed action would leave
  // the slice unchanged and fail the first test's precondition.
  store.dispatch({ type: 'SET_ENTITY_PAYMENT_REPORT_LOADING_STATE', payload: false });
  store.dispatch({ type: 'SET_UNRATED_BOOKINGS_LOADING_STATE', payload: false });
  store.dispatch({ type: 'SET_BOOKINGS_HISTORY_LOADING_STATE', payload: false });
  store.dispatch({ type: 'SET_PHONE_NUMBER', payload: { phoneNumber: '3001234567', dialCode: '+57' } });
  store.dispatch({ type: 'UPDATE_ONBOARDING_STEP', payload: 3 });
};

beforeEach(() => {
  jest.restoreAllMocks();
  // Also zeroes the call counts of mocks not made by `spyOn`, such as `OneSignal.logout`, which is
  // expected exactly once below.
  jest.clearAllMocks();
});

describe('SessionCleanUp.cleanUp', () => {
  it('returns every slice that holds the user data to its initial value', async () => {
    fillEverySlice();
    USER_DATA_SLICES.forEach((slice) => expect(store.getState()[slice]).not.toEqual(initialState[slice]));

    await SessionCleanUp.cleanUp();

    // The slice name is part of the compared object so that a failure says which slice kept its
    // data.
    USER_DATA_SLICES.forEach((slice) => expect({ slice, value: store.getState()[slice] }).toEqual({ slice, value: initialState[slice] }));
    expect(store.getState().currentEmployee).toBe(initialState.currentEmployee);
  });

  it('signs out of Google and removes the push identity', async () => {
    const signOut = jest.spyOn(googleSignIn, 'signOut');
    await SessionCleanUp.cleanUp();
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(OneSignal.logout).toHaveBeenCalledTimes(1);
  });

  it('resets the slices even when every outside sign-out fails, also when already signed out', async () => {
    jest.spyOn(googleSignIn, 'signOut').mockRejectedValue(new Error('never signed in with Google'));
    // This one throws synchronously while the Google mock returns a rejected promise: the two
    // forms of failure that the clean-up has to swallow.
    jest.spyOn(pushService, 'removeExternalUserId').mockImplementation(() => {
      throw new Error('push service not ready');
    });
    await SessionCleanUp.cleanUp();
    fillEverySlice();
    await expect(SessionCleanUp.cleanUp()).resolves.toBeUndefined();
    USER_DATA_SLICES.forEach((slice) => expect(store.getState()[slice]).toEqual(initialState[slice]));
    expect(googleSignIn.signOut).toHaveBeenCalledTimes(2);
  });

  it('runs the sign-outs that features registered, each once, and none after they are taken away', async () => {
    const chatSignOut = jest.fn().mockRejectedValue(new Error('chat offline'));
    const unregister = SessionCleanUp.registerSignOut(chatSignOut);
    // Steps are kept in a Set, so registering the same function again adds nothing and one
    // clean-up calls it once.
    SessionCleanUp.registerSignOut(chatSignOut);
    fillEverySlice();
    await SessionCleanUp.cleanUp();
    expect(chatSignOut).toHaveBeenCalledTimes(1);
    expect(store.getState().session).toEqual({ isLoggedIn: false });
    unregister();
    await SessionCleanUp.cleanUp();
    // The count is cumulative: still 1 after the second clean-up means the removed step did not
    // run again.
    expect(chatSignOut).toHaveBeenCalledTimes(1);
  });

  it('does not wait for the outside sign-outs', async () => {
    // This promise never settles, so a clean-up that awaited it would hang until the test timed
    // out.
    jest.spyOn(googleSignIn, 'signOut').mockReturnValue(new Promise<void>(() => undefined));
    fillEverySlice();
    await SessionCleanUp.cleanUp();
    expect(store.getState().session).toEqual({ isLoggedIn: false });
  });
});
