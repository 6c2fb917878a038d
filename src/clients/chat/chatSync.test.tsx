/*
 * Checks the two hooks behind the chat: one signs the professional in to the realtime database
 * with a token from the API, the other attaches the listeners once a user is reported and fills
 * the store. The sign-in tests control a fake auth that records its attempts, while the listener
 * tests write to a local server and wait for the change to reach the store. Both groups replace
 * the shared realtime through setRealtime and must restore it afterwards; the session and chat
 * state are reset before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { stubApi } from '../../core/api/testing/apiHarness';
import { createFakeRealtimeAuth, setRealtime } from '../../core/realtime';
import { startLocalRealtime, type LocalRealtime } from '../../core/realtime/testing/localRealtime';
import { ChatActions, SessionActions, store, type Session } from '../../core/store';
import { useChatListeners } from './useChatListeners';
import { useFirebaseSignIn } from './useFirebaseSignIn';

jest.mock('../../core/config', () => ({
  ...jest.requireActual('../../core/config'),
  Config: { ...jest.requireActual('../../core/config').Config, apiBaseUrl: 'https://api.test' },
}));

const api = stubApi();
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

/**
 * The chat uses the associated identity's id, 7, and not the account's id, 1: 7 appears in the
 * token and in the index path.
 */
const professional: Partial<Session> = { isLoggedIn: true, identity: { id: 1, roleId: 3 } as Session['identity'], tokens: { accessToken: 'a' }, associatedIdentity: { id: 7 } };

const appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  appStateListeners.length = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    // Removing really takes the listener out here, so a hook that has unsubscribed no longer hears
    // the states a test announces.
    return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener as never), 1) } as never;
  });
  api.reset();
  store.dispatch(SessionActions.unset());
  store.dispatch(ChatActions.unset());
});
afterEach(() => jest.restoreAllMocks());

describe('database sign-in', () => {
  const tokenRequests = () => Object.values(api.http.history).flat().filter((request) => request.url?.endsWith('/auth/firebase-token'));

  // The columns are the session, the user the service already has, the expected sign-ins and the
  // token expected in the session afterwards. Where the last is undefined, the session must keep
  // the token it came with, if any; in the second row 'old' is replaced by 'uid:7'.
  it.each([
    ['a professional without a signed-in user', professional, null, ['uid:7'], 'uid:7'],
    ['the same, whatever token the stored session holds', { ...professional, firebaseToken: 'old' }, null, ['uid:7'], 'uid:7'],
    ['a professional already signed in', professional, { uid: '7' }, [], undefined],
    ['a session without a professional profile', { ...professional, associatedIdentity: undefined }, null, [], undefined],
    ['a logged-out session', { isLoggedIn: false }, null, [], undefined],
  ])('%s', async (_case, session, user, signIns, storedToken) => {
    const auth = createFakeRealtimeAuth({ user });
    // The database is an empty object, so a sign-in that tried to call it would throw.
    const restore = setRealtime({ auth, database: {} as never });
    api.http.onGet('https://api.test/auth/firebase-token').reply(200, { payload: 'uid:7' });
    store.dispatch(SessionActions.set(session));

    renderHook(() => useFirebaseSignIn(), { wrapper });

    await waitFor(() => expect(auth.signIns).toEqual(signIns));
    // One token is requested for each sign-in, and none when no sign-in is due.
    expect(tokenRequests()).toHaveLength(signIns.length);
    expect(store.getState().session.firebaseToken).toBe(storedToken ?? (session as Partial<Session>).firebaseToken);
    restore();
  });

  it('waits for the service to report its first state before asking for a token', async () => {
    // The user exists but has not been reported yet. Asking for a token now would be wasted, since
    // settling reveals that this professional is already signed in.
    const auth = createFakeRealtimeAuth({ isSettled: false, user: { uid: '7' } });
    const restore = setRealtime({ auth, database: {} as never });
    store.dispatch(SessionActions.set(professional));
    renderHook(() => useFirebaseSignIn(), { wrapper });
    // Lets effects and resolved promises run, so that the check for no request comes after the
    // hook has had its chance to make one.
    await act(async () => undefined);
    expect(tokenRequests()).toHaveLength(0);
    act(() => auth.settle());
    await act(async () => undefined);
    expect(tokenRequests()).toHaveLength(0);
    restore();
  });

  it('tries a refused sign-in again when the app comes back to the foreground, and only then', async () => {
    const auth = createFakeRealtimeAuth();
    // The fake records an attempt even when it refuses it, so the count goes 1 after mounting,
    // still 1 in the background, and 2 once the app is active.
    auth.failSignIn = new Error('auth/invalid-custom-token');
    const restore = setRealtime({ auth, database: {} as never });
    api.http.onGet('https://api.test/auth/firebase-token').reply(200, { payload: 'uid:7' });
    // Attached before the hook mounts, so whatever is logged around the refused attempt is
    // captured as well.
    const log = jest.spyOn(console, 'log');
    const warn = jest.spyOn(console, 'warn');
    store.dispatch(SessionActions.set(professional));
    renderHook(() => useFirebaseSignIn(), { wrapper });
    await waitFor(() => expect(auth.signIns).toHaveLength(1));
    await act(async () => undefined);
    expect(auth.signIns).toHaveLength(1);

    act(() => appStateListeners.forEach((listener) => listener('background')));
    await act(async () => undefined);
    expect(auth.signIns).toHaveLength(1);

    auth.failSignIn = null;
    act(() => appStateListeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(store.getState().session.firebaseToken).toBe('uid:7'));
    expect(auth.signIns).toHaveLength(2);
    // The token reaches no log.
    [...log.mock.calls, ...warn.mock.calls].forEach((call) => expect(JSON.stringify(call)).not.toContain('uid:7'));
    restore();
  });
});

describe('listeners', () => {
  let local: LocalRealtime;
  let restore: () => void;

  // One server serves the whole group; each test below starts signed out and with its data written
  // afresh.
  beforeAll(async () => {
    local = await startLocalRealtime();
  });
  afterAll(() => local.close());
  beforeEach(() => {
    local.auth.setUser(null);
    restore = setRealtime(local);
    // c2 has no messages, to cover the empty list, and c8 belongs to another professional, to show
    // that only the session's own index is followed. The message keys sort in writing order, which
    // the listeners reverse.
    local.server.setValue('/', {
      chat: {
        employeeConversations: { 7: { c1: true, c2: true }, 8: { c8: true } },
        conversations: { c1: { id: 'c1', userId: 42, employeeId: 7, userName: 'Ana' }, c2: { id: 'c2', userId: 43, employeeId: 7 }, c8: { id: 'c8', userId: 44, employeeId: 8 } },
        messages: { c1: { '-a': { id: '-a', message: 'uno' }, '-b': { id: '-b', message: 'dos' }, '-c': { id: '-c', message: 'tres' } }, c8: { '-z': { id: '-z', message: 'otro' } } },
      },
    });
  });
  afterEach(() => restore());

  const chat = () => store.getState().chat;

  it('follows each conversation of the index with its messages newest first, [] when it has none', async () => {
    store.dispatch(SessionActions.set(professional));
    renderHook(() => useChatListeners(), { wrapper });
    // The hook is already mounted; it is this report of a user that makes it attach.
    act(() => local.auth.setUser({ uid: 'employee-7' }));

    // c2 appears as well because an empty delivery is still dispatched, as an empty list.
    await waitFor(() => expect(Object.keys(chat().messagesByConversation).sort()).toEqual(['c1', 'c2']));
    expect(chat().conversations).toEqual({ c1: { id: 'c1', userId: 42, employeeId: 7, userName: 'Ana' }, c2: { id: 'c2', userId: 43, employeeId: 7 } });
    expect(chat().messagesByConversation.c1.map((message) => message.message)).toEqual(['tres', 'dos', 'uno']);
    expect(chat().messagesByConversation.c2).toEqual([]);
    expect(chat().isLoadingConversations).toBe(false);

    // The client app creates a conversation with its three entries and writes into it.
    local.server.updateValue('chat', {
      'conversations/c3': { id: 'c3', userId: 45, employeeId: 7 },
      'userConversations/45/c3': true,
      'employeeConversations/7/c3': true,
    });
    // The new index entry alone starts the following of c3, without attaching the index again.
    await waitFor(() => expect(chat().conversations.c3).toEqual({ id: 'c3', userId: 45, employeeId: 7 }));
    local.server.setValue('chat/messages/c3/-q', { id: '-q', message: 'hola' });
    await waitFor(() => expect(chat().messagesByConversation.c3).toEqual([{ id: '-q', message: 'hola' }]));
  });

  it('detaches everything on sign-out and then follows only the next professional', async () => {
    store.dispatch(SessionActions.set(professional));
    renderHook(() => useChatListeners(), { wrapper });
    act(() => local.auth.setUser({ uid: 'employee-7' }));
    await waitFor(() => expect(chat().messagesByConversation.c1).toHaveLength(3));
    // Spied only after the first professional's listeners are attached, so the paths recorded are
    // those of the second sign-in.
    const subscribe = jest.spyOn(local.database, 'onChildAdded');

    act(() => local.auth.setUser(null));
    // Emptied after the detach; with a listener still attached, the two writes below would fill
    // the store again.
    store.dispatch(ChatActions.unset());
    local.server.setValue('chat/messages/c1/-d', { id: '-d', message: 'cuatro' });
    local.server.setValue('chat/conversations/c2/userName', 'Beto');
    // Gives a delivery that should not come 150 ms to arrive before the store is checked.
    await new Promise((done) => setTimeout(done, 150));
    expect(chat().messagesByConversation).toEqual({});
    expect(chat().conversations).toEqual({});

    act(() => {
      // The session changes before the new user is reported, so the listeners start with id 8 and
      // not with the previous 7.
      store.dispatch(SessionActions.set({ ...professional, associatedIdentity: { id: 8 } }));
      local.auth.setUser({ uid: 'employee-8' });
    });
    await waitFor(() => expect(chat().messagesByConversation.c8).toEqual([{ id: '-z', message: 'otro' }]));
    expect(subscribe.mock.calls.map(([path]) => path)).toEqual(['chat/employeeConversations/8']);
    expect(Object.keys(chat().conversations)).toEqual(['c8']);
  });

  it('attaches nothing without a professional id', async () => {
    // A signed-in user is not enough: the index path is built from the session's id, not from the
    // user's uid.
    store.dispatch(SessionActions.set({ ...professional, associatedIdentity: undefined }));
    const subscribe = jest.spyOn(local.database, 'onChildAdded');
    renderHook(() => useChatListeners(), { wrapper });
    act(() => local.auth.setUser({ uid: 'employee-7' }));
    await act(async () => undefined);
    expect(subscribe).not.toHaveBeenCalled();
  });

  it('detaches when the navigator goes away', async () => {
    store.dispatch(SessionActions.set(professional));
    const hook = renderHook(() => useChatListeners(), { wrapper });
    act(() => local.auth.setUser({ uid: 'employee-7' }));
    await waitFor(() => expect(chat().messagesByConversation.c1).toHaveLength(3));
    hook.unmount();
    local.server.setValue('chat/messages/c1/-d', { id: '-d', message: 'cuatro' });
    await new Promise((done) => setTimeout(done, 150));
    // Still three, neither four nor none: unmounting stops the deliveries but leaves what the
    // store already holds.
    expect(chat().messagesByConversation.c1).toHaveLength(3);
  });
});
