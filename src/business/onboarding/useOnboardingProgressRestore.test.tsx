import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiAxios } from '../../core/api';
import { createAppStore, CurrentEmployeeActions, Role, SessionActions } from '../../core/store';
import { useOnboardingProgressRestore } from './useOnboardingProgressRestore';

jest.mock('../../core/config', () => ({ Config: { apiBaseUrl: 'https://api.test/', webLinkPrefixes: [] }, isLocalEnvironment: () => false }));
jest.mock('../../core/device', () => ({
  getDeviceInfo: async () => ({ uniqueId: 'd', osVersion: '1', systemName: 'iOS', buildNumber: '1', appName: 'a', appVersion: '1' }),
}));
const mockReset = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ reset: mockReset }) }));

const http = new MockAdapter(apiAxios);
const URL = 'https://api.test/onboarding/progress-tracker';

const run = (employee: object | null) => {
  const store = createAppStore();
  store.dispatch(SessionActions.set({ identity: { id: 2, roleId: Role.Employee }, tokens: { accessToken: 't' }, associatedIdentity: { id: 12 } }));
  if (employee) store.dispatch(CurrentEmployeeActions.set(employee as never));
  store.dispatch(CurrentEmployeeActions.setIsLoading(false));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  renderHook(() => useOnboardingProgressRestore(), { wrapper });
  return store;
};

beforeEach(async () => {
  http.reset();
  http.resetHistory();
  mockReset.mockClear();
  await AsyncStorage.clear();
});

describe('useOnboardingProgressRestore', () => {
  it('a professional with a business reads nothing and ends loading', async () => {
    const store = run({ id: 12, entityId: 100 });
    await waitFor(() => expect(store.getState().onboarding.isLoading).toBe(false));
    expect(http.history.get).toHaveLength(0);
  });

  it('keeps loading while the professional record is missing, so the forwarder waits', async () => {
    const store = run(null);
    await waitFor(() => expect(http.history.get).toHaveLength(0));
    expect(store.getState().onboarding.isLoading).toBe(true);
  });

  it('a finished onboarding on the device is done without a request', async () => {
    await AsyncStorage.setItem('hasFinishedOnboarding', '1');
    await AsyncStorage.setItem('hasSeenInitialPicker', 'true');
    const store = run({ id: 12, entityId: null });
    await waitFor(() => expect(store.getState().onboarding.isLoading).toBe(false));
    expect(store.getState().onboarding.isDone).toBe(true);
    expect(http.history.get).toHaveLength(0);
  });

  it('a saved step opens that wizard screen alone', async () => {
    await AsyncStorage.setItem('hasSeenInitialPicker', 'true');
    const saved = { ...createAppStore().getState().onboarding, services: [{ name: 'Corte' }], currentStep: 4, isDone: false };
    http.onGet(URL).reply(200, { payload: JSON.parse(JSON.stringify(saved)) });
    const store = run({ id: 12, entityId: null });
    await waitFor(() => expect(store.getState().onboarding.isLoading).toBe(false));
    expect(store.getState().onboarding.services).toEqual([{ name: 'Corte' }]);
    expect(mockReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'ServicesPriceEditor' }] });
  });

  it.each([
    ['a finished record', { currentStep: 3, isDone: true }],
    ['nothing saved', null],
  ])('%s changes nothing', async (_label, payload) => {
    await AsyncStorage.setItem('hasSeenInitialPicker', 'true');
    http.onGet(URL).reply(200, { payload });
    const store = run({ id: 12, entityId: null });
    await waitFor(() => expect(store.getState().onboarding.isLoading).toBe(false));
    expect(store.getState().onboarding.currentStep).toBe(1);
    expect(mockReset).not.toHaveBeenCalled();
  });
});
