/*
 * Runs each loader hook against a real store and a mocked HTTP adapter, then reads the outcome
 * from the store and from the recorded requests. The cases cover success, failure, missing
 * preconditions, and replies that arrive late or out of order. Hooks that depend on the
 * professional's record get it preloaded by setUp, so each can be tested without mounting the
 * loader that fetches it. The adapter is shared by the module, which is why its handlers and
 * history are cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiAxios } from '../api';
import { PushIdentity } from '../push';
import { createAppStore, CurrentEmployeeActions, EntityConfigurationActions, Role, SessionActions } from '../store';
import {
  ensureUniqueDeviceId,
  useCurrentEmployeeLoader,
  useCurrentEntityLoader,
  useEntityConfigurationLoader,
  useEntityEmployeesLoader,
  usePushIdentity,
} from '.';

jest.mock('../config', () => ({ Config: { apiBaseUrl: 'https://api.test/', webLinkPrefixes: [] }, isLocalEnvironment: () => false }));
jest.mock('../device', () => ({
  getDeviceInfo: async () => ({ uniqueId: 'd', osVersion: '1', systemName: 'iOS', buildNumber: '1', appName: 'a', appVersion: '1' }),
}));

const http = new MockAdapter(apiAxios);
const API = 'https://api.test';
const ADMIN = { isLoggedIn: true, identity: { id: 1, roleId: Role.EmployeeAdminOfEntity }, tokens: { accessToken: 't' }, associatedIdentity: { id: 11 }, associatedEntityId: 100 };
/**
 * Inherits the login, token and business id from ADMIN, so the role and the ids are what separate
 * the two sessions.
 */
const PRO = { ...ADMIN, identity: { id: 2, roleId: Role.Employee }, associatedIdentity: { id: 12 } };

/**
 * Every call creates a new store, so no record or flag leaks between tests. When an employee is
 * given, the loading flag is cleared as well, which leaves the slice as it stands after a finished
 * fetch.
 */
const setUp = (session: object, employee?: object) => {
  const store = createAppStore();
  store.dispatch(SessionActions.set(session));
  if (employee) {
    store.dispatch(CurrentEmployeeActions.set(employee as never));
    store.dispatch(CurrentEmployeeActions.setIsLoading(false));
  }
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
};
/**
 * Matches the full URL exactly and looks at GET and POST requests only; the lengths asserted on it
 * prove that a request was sent once or not at all.
 */
const requested = (path: string) => http.history.get.concat(http.history.post).filter((request) => request.url === `${API}${path}`);

beforeEach(() => {
  http.reset();
  http.resetHistory();
});

describe('professional record', () => {
  it('fetches /employee/current, stores it and clears the loading flag', async () => {
    http.onGet(`${API}/employee/current`).reply(200, { payload: { id: 12, entityId: 100 } });
    const { store, wrapper } = setUp(PRO);
    renderHook(() => useCurrentEmployeeLoader(), { wrapper });
    await waitFor(() => expect(store.getState().currentEmployee).toEqual({ isLoading: false, data: { id: 12, entityId: 100 } }));
    expect(requested('/employee/current')).toHaveLength(1);
  });

  it('ends loading after a failure and fetches again on retry', async () => {
    // The one-time 500 is used up by the first request, so the second one falls through to the
    // lasting 200 handler.
    http.onGet(`${API}/employee/current`).replyOnce(500, {}).onGet(`${API}/employee/current`).reply(200, { payload: { id: 12 } });
    const { store, wrapper } = setUp(PRO);
    const { result } = renderHook(() => useCurrentEmployeeLoader(), { wrapper });
    await waitFor(() => expect(result.current.hasFailed).toBe(true));
    expect(store.getState().currentEmployee.isLoading).toBe(false);

    // The session has not changed, so the attempt counter raised by retry is what makes the effect
    // run again. It also clears the failure at once, before the new reply is in.
    act(() => result.current.retry());
    await waitFor(() => expect(store.getState().currentEmployee.data).toEqual({ id: 12 }));
    expect(result.current.hasFailed).toBe(false);
  });

  it('without a profile makes no request and only clears the flag', async () => {
    // This session has no associatedIdentity, which sends the loader into its early branch: it
    // clears the flag and returns before calling the API.
    const { store, wrapper } = setUp({ isLoggedIn: true, identity: { id: 3, roleId: Role.Employee }, tokens: { accessToken: 't' } });
    renderHook(() => useCurrentEmployeeLoader(), { wrapper });
    await waitFor(() => expect(store.getState().currentEmployee.isLoading).toBe(false));
    expect(http.history.get).toHaveLength(0);
  });
});

describe.each([
  ['success', 200, { payload: { isChatEnabled: true } }],
  ['failure', 500, {}],
])('business options on %s', (label, status, body) => {
  it('sets and clears the loading flag around GET /entity-configuration/current', async () => {
    http.onGet(`${API}/entity-configuration/current`).reply(status, body);
    const { store, wrapper } = setUp(PRO, { id: 12, entityId: 100 });
    renderHook(() => useEntityConfigurationLoader(), { wrapper });
    // Read without waiting: the effect has already run when renderHook returns, while the reply is
    // still pending. On failure the final check expects the default, chat disabled, to be still in
    // place.
    expect(store.getState().entityConfiguration.isLoading).toBe(true);
    await waitFor(() => expect(store.getState().entityConfiguration.isLoading).toBe(false));
    expect(store.getState().entityConfiguration.entityConfiguration.isChatEnabled).toBe(label === 'success');
  });
});

describe('business options answered late', () => {
  const OPTIONS_URL = `${API}/entity-configuration/current`;
  const STORED = { isChatEnabled: false, isBookingEnabled: false, bookingAlterationMinMinuteAnticipation: 15 };
  /** Each GET waits until the test answers it, in any order. */
  const holdReplies = () => {
    const answers: ((payload: object) => void)[] = [];
    // The reply function returns a promise and stores its resolver, so answers[0] belongs to the
    // first request sent and answers[1] to the second. Waiting for the length of this array tells
    // the test that a request is really out.
    http.onGet(OPTIONS_URL).reply(() => new Promise((resolve) => answers.push((payload) => resolve([200, { payload }]))));
    return answers;
  };
  const options = (store: ReturnType<typeof setUp>['store']) => store.getState().entityConfiguration;

  it('keep the loading flag while a newer load is out', async () => {
    const answers = holdReplies();
    const { store, wrapper } = setUp(PRO, { id: 12, entityId: 100 });
    renderHook(() => useEntityConfigurationLoader(), { wrapper });
    await waitFor(() => expect(answers).toHaveLength(1));
    // The professional record changes while the first load is out: the options load again.
    act(() => {
      // The options effect depends on the whole employee object, so editing even an unrelated
      // field cancels the first load and starts a second. Two loads are then pending.
      store.dispatch(CurrentEmployeeActions.edit({ fieldName: 'contactNumber', value: '3001112233' }));
    });
    await waitFor(() => expect(answers).toHaveLength(2));

    // The older reply lowers the pending count from 2 to 1, so the flag stays on. Its enabled chat
    // must also be dropped, because that load is no longer the current one; the last assertion
    // would show true otherwise.
    await act(async () => answers[0]({ ...STORED, isChatEnabled: true }));
    expect(options(store).isLoading).toBe(true);
    await act(async () => answers[1](STORED));
    await waitFor(() => expect(options(store).isLoading).toBe(false));
    expect(options(store).entityConfiguration).toEqual(STORED);
  });

  it.each([
    ['a saved record', EntityConfigurationActions.set({ ...STORED, isChatEnabled: true, isBookingEnabled: true } as never)],
    ['moved options', EntityConfigurationActions.updateConfiguration({ optionName: 'isChatEnabled', value: true })],
  ])('keep %s made after the request left, with the rest of the reply', async (_what, change) => {
    const answers = holdReplies();
    const { store, wrapper } = setUp(PRO, { id: 12, entityId: 100 });
    // Stored before the hook mounts, so the loader takes this record as its reference when the
    // request leaves and can tell later changes from it.
    store.dispatch(EntityConfigurationActions.set(STORED as never));
    renderHook(() => useEntityConfigurationLoader(), { wrapper });
    await waitFor(() => expect(answers).toHaveLength(1));
    store.dispatch(change);
    // In the first row the local record is now true, true and 15 while the reply brings false,
    // false and 30. The two options changed here keep their local values and the untouched minutes
    // come from the reply, giving true, true and 30.
    const local = options(store).entityConfiguration;

    // The reply was read before the change; another device moved the cancellation time meanwhile.
    await act(async () => answers[0]({ ...STORED, bookingAlterationMinMinuteAnticipation: 30 }));
    await waitFor(() => expect(options(store).isLoading).toBe(false));
    expect(options(store).entityConfiguration).toEqual({ ...local, bookingAlterationMinMinuteAnticipation: 30 });
  });
});

describe.each([
  ['success', 200, { payload: [{ id: 11 }, { id: 12 }] }, 2],
  ['failure', 500, {}, 0],
])('professionals on %s', (_label, status, body, count) => {
  it('loads the business of the professional record and clears the flag', async () => {
    http.onGet(`${API}/entity/100/employees`).reply(status, body);
    // The business id in the requested path is the entityId of this record; the loader does not
    // read associatedEntityId from the session.
    const { store, wrapper } = setUp(PRO, { id: 12, entityId: 100 });
    renderHook(() => useEntityEmployeesLoader(), { wrapper });
    await waitFor(() => expect(store.getState().entityEmployees.isLoading).toBe(false));
    expect(store.getState().entityEmployees.data).toHaveLength(count);
    expect(requested('/entity/100/employees')).toHaveLength(1);
  });
});

it('professionals: without a business only the flag is cleared', async () => {
  const { store, wrapper } = setUp(PRO, { id: 12, entityId: null });
  renderHook(() => useEntityEmployeesLoader(), { wrapper });
  await waitFor(() => expect(store.getState().entityEmployees.isLoading).toBe(false));
  expect(http.history.get).toHaveLength(0);
});

describe('business record', () => {
  it.each([
    ['an administrator', ADMIN, 1],
    ['a professional', PRO, 0],
  ])('for %s', async (_label, session, count) => {
    // The endpoint would answer either role, so the count of 0 for a professional comes from the
    // loader's own role check.
    http.onGet(`${API}/entity/current`).reply(200, { payload: { id: 100, name: 'Salón' } });
    const { store, wrapper } = setUp(session);
    renderHook(() => useCurrentEntityLoader(), { wrapper });
    await waitFor(() => expect(requested('/entity/current')).toHaveLength(count));
    if (count) await waitFor(() => expect(store.getState().currentEntity).toEqual({ id: 100, name: 'Salón' }));
  });
});

describe('push identity', () => {
  it('is tagged once the professional is loaded', async () => {
    // The spy replaces the real call, so nothing is sent to the push service, and it is restored
    // at the end to leave the shared object as it was.
    const tag = jest.spyOn(PushIdentity, 'setOneSignalEmployeeInfo').mockImplementation(() => undefined);
    const { store, wrapper } = setUp(PRO);
    renderHook(() => usePushIdentity(), { wrapper });
    expect(tag).not.toHaveBeenCalled();
    // The effect needs both a record and a cleared loading flag. Only the last call is compared,
    // so the test does not depend on how often the effect runs in between.
    act(() => {
      store.dispatch(CurrentEmployeeActions.set({ id: 12, name: 'Ana', email: 'ana@x.co' }));
      store.dispatch(CurrentEmployeeActions.setIsLoading(false));
    });
    expect(tag).toHaveBeenLastCalledWith({ id: 12, name: 'Ana', email: 'ana@x.co' });
    tag.mockRestore();
  });
});

describe('device id', () => {
  it('is written once and kept on later starts', async () => {
    // Empty storage forces the first call to create an id; the second must then return the same
    // one. Reading the key directly pins its name, since a renamed key would make installed apps
    // lose their id.
    await AsyncStorage.clear();
    const first = await ensureUniqueDeviceId();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    await expect(ensureUniqueDeviceId()).resolves.toBe(first);
    await expect(AsyncStorage.getItem('UniqueDeviceId')).resolves.toBe(first);
  });
});
