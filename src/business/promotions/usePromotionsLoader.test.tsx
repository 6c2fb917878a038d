/*
 * Mounts the promotions loader hook on a real app store and reads the outcome from that store,
 * with HTTP answered by a mock adapter. The session is dispatched before the hook mounts, so its
 * first effect already sees who is signed in. The administrator cases register a reply first and
 * then wait for the loading flag to fall; the last case checks that another role leaves everything
 * untouched. Each case gets its own store, while the adapter is shared and has to be emptied in
 * between.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiAxios } from '../../core/api';
import { createAppStore, Role, SessionActions } from '../../core/store';
import { usePromotionsLoader } from './usePromotionsLoader';

jest.mock('../../core/config', () => ({ Config: { apiBaseUrl: 'https://api.test/', webLinkPrefixes: [] }, isLocalEnvironment: () => false }));
jest.mock('../../core/device', () => ({
  getDeviceInfo: async () => ({ uniqueId: 'd', osVersion: '1', systemName: 'iOS', buildNumber: '1', appName: 'a', appVersion: '1' }),
}));

/**
 * Installed on the same axios instance the API layer uses, so its requests are answered here and
 * never reach the network.
 */
const http = new MockAdapter(apiAxios);
const URL = 'https://api.test/promotion/current-entity-promotions';
/**
 * Login and associated identity are already satisfied, which leaves the role as the one loading
 * condition a case varies.
 */
const session = (roleId: Role) => ({ isLoggedIn: true, identity: { id: 1, roleId }, tokens: { accessToken: 't' }, associatedIdentity: { id: 11 } });

const run = (roleId: Role) => {
  const store = createAppStore();
  store.dispatch(SessionActions.set(session(roleId)));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  renderHook(() => usePromotionsLoader(), { wrapper });
  return store;
};

beforeEach(() => {
  // Drops the registered replies, so that one case's answer cannot serve the next; the history is
  // emptied because the last case counts GET requests.
  http.reset();
  http.resetHistory();
});

describe('usePromotionsLoader', () => {
  it('splits the list by kind and archive state, keeping the order', async () => {
    http.onGet(URL).reply(200, {
      payload: [
        { promotionId: 1, isCombo: false, isAvailable: true },
        { promotionId: 2, isCombo: true, isAvailable: true },
        { promotionId: 3, isCombo: false, isAvailable: false },
        { promotionId: 4, isCombo: true, isAvailable: true },
      ],
    });
    const store = run(Role.EmployeeAdminOfEntity);
    // The flag is already true in a fresh store, so seeing false means the request has settled and
    // the lists are in place.
    await waitFor(() => expect(store.getState().promotions.isLoading).toBe(false));
    const ids = (list: { promotionId: unknown }[]) => list.map((item) => item.promotionId);
    const { activePromotions, archivedPromotions, activeCombos, archivedCombos } = store.getState().promotions;
    // Items 2 and 4 are available combos and stay in that order; item 3 is the only unavailable
    // one and no combo, so archived combos end up empty.
    expect([ids(activePromotions), ids(archivedPromotions), ids(activeCombos), ids(archivedCombos)]).toEqual([[1], [3], [2, 4], []]);
  });

  it('dispatches the flag, active promotions, active combos, archived promotions, archived combos, then the flag again', async () => {
    http.onGet(URL).reply(200, { payload: [] });
    const store = createAppStore();
    store.dispatch(SessionActions.set(session(Role.EmployeeAdminOfEntity)));
    // Spied after the session action, which would otherwise head the list, and before rendering,
    // because the hook picks up the store's dispatch when it renders.
    const dispatched = jest.spyOn(store, 'dispatch');
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    renderHook(() => usePromotionsLoader(), { wrapper });
    await waitFor(() => expect(store.getState().promotions.isLoading).toBe(false));
    expect(dispatched.mock.calls.map(([action]) => (action as { type: string }).type)).toEqual([
      'SET_PROMOTIONS_LOADING_STATE',
      'SET_ACTIVE_PROMOTIONS',
      'SET_ACTIVE_COMBOS',
      'SET_ARCHIVED_PROMOTIONS',
      'SET_ARCHIVED_COMBOS',
      'SET_PROMOTIONS_LOADING_STATE',
    ]);
  });

  it('clears the loading flag after a failure and keeps the lists', async () => {
    http.onGet(URL).reply(500, {});
    const store = run(Role.EmployeeAdminOfEntity);
    await waitFor(() => expect(store.getState().promotions.isLoading).toBe(false));
    expect(store.getState().promotions.activePromotions).toEqual([]);
  });

  it('a professional triggers no request', async () => {
    const store = run(Role.Employee);
    await waitFor(() => expect(http.history.get).toHaveLength(0));
    // The effect returns before it touches the flag, so the initial true remains.
    expect(store.getState().promotions.isLoading).toBe(true);
  });
});
