/*
 * Plays a change of user on one device while requests of the first user are still open. The first
 * user's replies are held back, the session is cleaned up, a second user signs in and loads, and
 * only then are the old replies released. The store must still hold the second user's records. It
 * uses the app's shared store, as the clean-up is called without one, and keeps the hooks mounted
 * throughout so that unmounting cannot hide a late write.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { AxiosRequestConfig } from 'axios';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiAxios } from '../api';
import { SessionCleanUp } from '../session';
import { Role, SessionActions, store } from '../store';
import { useCurrentEmployeeLoader, useCurrentEntityLoader, useEntityConfigurationLoader, useEntityEmployeesLoader } from '.';

jest.mock('../config', () => ({ Config: { apiBaseUrl: 'https://api.test/', webLinkPrefixes: [] }, isLocalEnvironment: () => false }));
jest.mock('../device', () => ({
  getDeviceInfo: async () => ({ uniqueId: 'd', osVersion: '1', systemName: 'iOS', buildNumber: '1', appName: 'a', appVersion: '1' }),
}));

const http = new MockAdapter(apiAxios);
const API = 'https://api.test';

/**
 * The ids follow from one number: 1 gives the associated identity 10 and the business 100,
 * matching the employee and entity in FIRST, and 2 gives 20 and 200 as in SECOND.
 */
const adminSession = (id: number, token: string) => ({
  identity: { id, roleId: Role.EmployeeAdminOfEntity },
  tokens: { accessToken: token },
  associatedIdentity: { id: id * 10 },
  associatedEntityId: id * 100,
});
const FIRST = { token: 'first', employee: { id: 10, name: 'Primera', entityId: 100 }, entity: { id: 100, name: 'Salón Uno' } };
const SECOND = { token: 'second', employee: { id: 20, name: 'Segunda', entityId: 200 }, entity: { id: 200, name: 'Barbería Dos' } };

const useEveryLoader = () => {
  useCurrentEmployeeLoader();
  useCurrentEntityLoader();
  useEntityConfigurationLoader();
  useEntityEmployeesLoader();
};

const tokenOf = (config: AxiosRequestConfig) => String((config.headers as Record<string, unknown>).authorization);

describe('a reply that arrives after sign-out', () => {
  it('is dropped, and the next identity fetches and keeps her own records', async () => {
    const held: (() => void)[] = [];
    // The first user's replies wait until the second user is signed in; the second's answer at once.
    const serve = (pick: (user: typeof FIRST) => unknown) => (config: AxiosRequestConfig) => {
      // The authorization header is compared with the bare token, so the user is recognised by the
      // credentials the request was actually sent with.
      const user = tokenOf(config) === FIRST.token ? FIRST : SECOND;
      const reply: [number, unknown] = [200, { payload: pick(user) }];
      if (user === SECOND) return reply;
      return new Promise<[number, unknown]>((resolve) => held.push(() => resolve(reply)));
    };
    http.onGet(`${API}/employee/current`).reply(serve((user) => user.employee));
    http.onGet(`${API}/entity/current`).reply(serve((user) => user.entity));
    http.onGet(`${API}/entity-configuration/current`).reply(serve(() => ({ isChatEnabled: true })));
    http.onGet(/\/entity\/\d+\/employees/).reply(serve((user) => [user.employee]));

    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    store.dispatch(SessionActions.set(adminSession(1, FIRST.token)));
    renderHook(useEveryLoader, { wrapper });
    // Only the employee and business requests can be out at this point. The options and the
    // professionals need the entityId of the employee record, which is still held back.
    await waitFor(() => expect(held).toHaveLength(2));

    await act(() => SessionCleanUp.cleanUp());
    act(() => {
      store.dispatch(SessionActions.set(adminSession(2, SECOND.token)));
    });
    await waitFor(() => expect(store.getState().currentEmployee.data).toEqual(SECOND.employee));
    await waitFor(() => expect(store.getState().currentEntity).toEqual(SECOND.entity));

    // The pause lets the released promise chains run to their end; without it the assertions could
    // pass before a wrong write had happened.
    await act(async () => {
      held.forEach((release) => release());
      await new Promise((done) => setTimeout(done, 50));
    });

    expect(store.getState().currentEmployee).toEqual({ isLoading: false, data: SECOND.employee });
    expect(store.getState().currentEntity).toEqual(SECOND.entity);
    const secondRequests = http.history.get.filter((config) => tokenOf(config) === SECOND.token).map((config) => config.url);
    expect(secondRequests).toEqual(expect.arrayContaining([`${API}/employee/current`, `${API}/entity/current`]));
  });
});
