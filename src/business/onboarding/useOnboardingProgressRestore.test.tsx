/*
 * Checks how a saved onboarding is resumed when the app has a signed-in professional without a
 * business. Each case puts flags in device storage and a reply on the tracker URL, runs the hook
 * against a new store, waits for loading to end, then looks at the onboarding slice, the requests
 * sent and the navigation resets. Together the cases fix the order of the decisions: session and
 * employee first, then the finished flag, then the picker flag, and the tracker last.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiAxios } from '../../core/api';
import { createAppStore, createOnboardingInitialState, CurrentEmployeeActions, Role, SessionActions, type Session } from '../../core/store';
import { useOnboardingProgressRestore } from './useOnboardingProgressRestore';

jest.mock('../../core/config', () => ({ Config: { apiBaseUrl: 'https://api.test/', webLinkPrefixes: [] }, isLocalEnvironment: () => false }));
jest.mock('../../core/device', () => ({
  getDeviceInfo: async () => ({ uniqueId: 'd', osVersion: '1', systemName: 'iOS', buildNumber: '1', appName: 'a', appVersion: '1' }),
}));
/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables whose
 * names start with `mock`, so the prefix has to stay. The value is read when `useNavigation` is
 * called, after this line has run.
 */
const mockReset = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ reset: mockReset }) }));

const http = new MockAdapter(apiAxios);
const URL = 'https://api.test/onboarding/progress-tracker';
const IDENTITY = 2;
const SIGNED_IN: Partial<Session> = { identity: { id: IDENTITY, roleId: Role.Employee }, tokens: { accessToken: 't' }, associatedIdentity: { id: 12 } };
const WITHOUT_BUSINESS = { id: 12, entityId: null };

/**
 * The keys are spelled out as flag name, colon and identity id, here `hasSeenInitialPicker:2`, so
 * a change in the key format makes these cases fail.
 */
const seen = () => AsyncStorage.setItem(`hasSeenInitialPicker:${IDENTITY}`, 'true');
const finished = () => AsyncStorage.setItem(`hasFinishedOnboarding:${IDENTITY}`, '1');

/**
 * A null employee or session is left out of the store altogether, which is how the cases express
 * "not loaded" and "no one signed in". The new store on each call keeps slice state from passing
 * between cases.
 */
const run = (employee: object | null, session: Partial<Session> | null = SIGNED_IN) => {
  const store = createAppStore();
  if (session) store.dispatch(SessionActions.set(session));
  if (employee) store.dispatch(CurrentEmployeeActions.set(employee as never));
  // Set even when no employee was given, so a case can tell a record that is absent from one that
  // is still loading.
  store.dispatch(CurrentEmployeeActions.setIsLoading(false));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  renderHook(() => useOnboardingProgressRestore(), { wrapper });
  return store;
};

/**
 * The slice starts out loading, so `isLoading` turning false marks the end of the hook's decision.
 * Assertions that something did not happen depend on this wait.
 */
const settled = async (store: ReturnType<typeof createAppStore>) => {
  await waitFor(() => expect(store.getState().onboarding.isLoading).toBe(false));
  return store.getState().onboarding;
};

/**
 * The fixed date makes the default availability hours the same on every run. Step 4 is the price
 * step, so a resume from this record should lead to `ServicesPriceEditor`.
 */
const SAVED_AT_STEP_4 = {
  ...createOnboardingInitialState(new Date('2026-03-02T00:00:00Z')),
  services: [{ categoryName: 'Cortes', categoryId: 1, name: 'Corte', hours: 1, minutes: 0 }],
  entityInfo: { name: 'Barbería Sola', associatedEntityTypeIds: [1], address: 'Calle 1', additionalAddressInfo: '', latitude: 4.6, longitude: -74.1 },
  isLoading: false,
  currentStep: 4,
};

// Storage, the HTTP stub and `mockReset` are shared by the whole module, so flags, replies and
// call counts left by one case would otherwise decide the next.
beforeEach(async () => {
  http.reset();
  http.resetHistory();
  mockReset.mockClear();
  await AsyncStorage.clear();
});

describe('the resume', () => {
  it.each([
    ['a professional with a business', { id: 12, entityId: 100 }, SIGNED_IN],
    ['no one signed in', WITHOUT_BUSINESS, null],
    ['a user without a professional profile', WITHOUT_BUSINESS, { ...SIGNED_IN, associatedIdentity: undefined }],
  ])('%s: no storage read, no request, not loading', async (_label, employee, session) => {
    // The picker flag is set so that its absence cannot be the reason why no request goes out; the
    // session or the employee has to be what stops the hook.
    await seen();
    const getItem = AsyncStorage.getItem as jest.Mock;
    // Starts the count here, so storage reads made by earlier cases cannot fail the assertion
    // below.
    getItem.mockClear();
    const state = await settled(run(employee, session));
    expect(getItem).not.toHaveBeenCalled();
    expect(http.history.get).toHaveLength(0);
    expect(state.isDone).toBe(false);
  });

  it('keeps loading while the professional record is missing, so the forwarder waits', async () => {
    // Someone is signed in and the employee slice is not loading, yet it holds no record. Treating
    // that as "no business" would end loading too early.
    const store = run(null);
    await waitFor(() => expect(http.history.get).toHaveLength(0));
    expect(store.getState().onboarding.isLoading).toBe(true);
  });

  it('a finished onboarding on the device is done without a request, whatever the tracker holds', async () => {
    // Both flags are set and the tracker holds an unfinished record at step 4, so each later check
    // would allow a resume; the finished flag has to win over them.
    await finished();
    await seen();
    http.onGet(URL).reply(200, { payload: SAVED_AT_STEP_4 });
    const state = await settled(run(WITHOUT_BUSINESS));
    expect(state.isDone).toBe(true);
    expect(http.history.get).toHaveLength(0);
    expect(mockReset).not.toHaveBeenCalled();
  });

  it('before the picker is seen nothing is asked or changed', async () => {
    const state = await settled(run(WITHOUT_BUSINESS));
    expect(http.history.get).toHaveLength(0);
    expect(state.isDone).toBe(false);
  });

  it('a record saved at step 4 becomes the slice and the price step becomes the whole stack', async () => {
    await seen();
    // The round trip through JSON gives the payload the form it has in a real response, with dates
    // as ISO strings.
    http.onGet(URL).reply(200, { payload: JSON.parse(JSON.stringify(SAVED_AT_STEP_4)) });
    const state = await settled(run(WITHOUT_BUSINESS));
    expect(state.services).toEqual(SAVED_AT_STEP_4.services);
    expect(state.entityInfo).toEqual(SAVED_AT_STEP_4.entityInfo);
    // Hours come back as text and are kept as such for the screens to read.
    expect(state.entityAvailability[0].start).toBe(new Date(SAVED_AT_STEP_4.entityAvailability[0].start).toISOString());
    expect(state.currentStep).toBe(4);
    expect(mockReset).toHaveBeenCalledTimes(1);
    // A reset with a single route leaves no earlier step beneath the price step to go back to.
    expect(mockReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'ServicesPriceEditor' }] });
  });

  it('a step with no route replaces the data and leaves the navigation alone', async () => {
    await seen();
    // The later key replaces the saved step 4 with 6, so the data is restored as before while the
    // lookup of a route finds none.
    http.onGet(URL).reply(200, { payload: { ...JSON.parse(JSON.stringify(SAVED_AT_STEP_4)), currentStep: 6 } });
    const state = await settled(run(WITHOUT_BUSINESS));
    expect(state.services).toEqual(SAVED_AT_STEP_4.services);
    expect(mockReset).not.toHaveBeenCalled();
  });

  it.each([
    ['a finished record', { ...SAVED_AT_STEP_4, isDone: true }],
    ['nothing saved', null],
    ['an empty record', {}],
  ])('%s changes nothing', async (_label, payload) => {
    await seen();
    http.onGet(URL).reply(200, { payload: JSON.parse(JSON.stringify(payload)) });
    const state = await settled(run(WITHOUT_BUSINESS));
    // Step 1 and an empty service list are the initial values, which shows that the payload was
    // not merged into the slice, not even in part.
    expect(state.currentStep).toBe(1);
    expect(state.services).toEqual([]);
    expect(mockReset).not.toHaveBeenCalled();
  });

  it.each([
    ['a failing tracker read', () => http.onGet(URL).reply(500, { error: { detail: 'caído' } })],
    ['a failing storage read', () => (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('dañado'))],
  ])('%s ends loading and moves nothing', async (_label, fail) => {
    await seen();
    // Runs after `seen()`, which calls `setItem` and so does not use up the single rejection; the
    // hook's first `getItem` receives it. In the 500 case the stored flag is what lets the hook
    // get as far as the tracker.
    fail();
    const state = await settled(run(WITHOUT_BUSINESS));
    expect(mockReset).not.toHaveBeenCalled();
    expect(state.services).toEqual([]);
  });

  it('flags are per identity: another person on the same phone is neither finished nor past the picker', async () => {
    // The signed-in identity is 2, so keys ending in `:99` must not match.
    await AsyncStorage.setItem('hasFinishedOnboarding:99', '1');
    await AsyncStorage.setItem('hasSeenInitialPicker:99', 'true');
    // Left by an earlier version under the bare name: never read.
    await AsyncStorage.setItem('hasFinishedOnboarding', '1');
    await AsyncStorage.setItem('hasSeenInitialPicker', 'true');
    const state = await settled(run(WITHOUT_BUSINESS));
    expect(state.isDone).toBe(false);
    expect(http.history.get).toHaveLength(0);
  });
});
