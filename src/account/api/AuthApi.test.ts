/*
 * Runs the real `AuthApi` and API client over a mocked axios adapter, so the checks see the
 * request as it would leave the app. A table of cases pins the path and body of the calls that
 * send one, and further tests cover how replies, server errors and log-out come back to the
 * caller. The last group feeds `storeAuthResult` a log-in result and reads the session from a
 * store. The adapter and the app's `store` are shared by the tests and reset before each one.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiAxios } from '../../core/api';
import { SessionCleanUp } from '../../core/session';
import { createAppStore, SessionActions, store } from '../../core/store';
import { AuthApi } from './AuthApi';
import { storeAuthResult } from './storeAuthResult';

// `apiBaseUrl` ends in a slash while `base` below does not, so the URL checks also pin that base
// and path are joined with a single slash.
jest.mock('../../core/config', () => ({
  Config: { apiBaseUrl: 'https://api.test/', webLinkPrefixes: [] },
  isLocalEnvironment: () => false,
}));
jest.mock('../../core/device', () => ({
  getDeviceInfo: async () => ({ uniqueId: 'd', osVersion: '1', systemName: 'iOS', buildNumber: '1', appName: 'a', appVersion: '1' }),
}));

const http = new MockAdapter(apiAxios);
const base = 'https://api.test';

// `reset` drops both the reply handlers and the recorded requests; without it `sent` and
// `history.delete[0]` could pick up a request of an earlier test.
beforeEach(() => {
  http.reset();
  store.dispatch(SessionActions.unset());
});

/**
 * Takes the first recorded request, looking at posts, then gets, then deletes, so it suits a test
 * that makes a single call. The body is parsed from the JSON text axios was given and is undefined
 * when nothing was sent.
 */
const sent = () => {
  const [request] = [...http.history.post, ...http.history.get, ...http.history.delete];
  return { url: request.url, body: request.data ? JSON.parse(request.data) : undefined };
};

describe('AuthApi request bodies', () => {
  // Each row holds a name, the call, the path and the exact body. The calls are wrapped in
  // functions so that they run inside the test, after `beforeEach` has reset the adapter.
  it.each([
    [
      'signIn',
      () => AuthApi.signIn({ email: 'a@b.co', password: 'x' }),
      '/auth/log-in',
      { email: 'a@b.co', password: 'x', roleId: 3, method: 'Email', deviceOrigin: 'MobileTalvekPro' },
    ],
    [
      'appleSignIn',
      () => AuthApi.appleSignIn({ idToken: 'apple' }),
      '/auth/log-in',
      { idToken: 'apple', roleId: 3, method: 'Apple', deviceOrigin: 'MobileTalvekPro' },
    ],
    [
      'googleSignIn',
      () => AuthApi.googleSignIn({ idToken: 'google' }),
      '/auth/log-in',
      { idToken: 'google', roleId: 3, method: 'Google', deviceOrigin: 'MobileTalvekPro' },
    ],
    [
      'signUp',
      () => AuthApi.signUp({ email: 'a@b.co', password: 'abc123', hasAcceptedPolicy: true }),
      '/auth/sign-up-auto-confirm',
      { email: 'a@b.co', password: 'abc123', hasAcceptedPolicy: true, deviceOrigin: 'MobileTalvekPro', roleId: 3 },
    ],
    [
      'confirmSignUp (no deviceOrigin, no method)',
      () => AuthApi.confirmSignUp({ email: 'a@b.co', confirmationCode: '123456', password: 'p' }),
      '/auth/confirm-sign-up',
      { email: 'a@b.co', password: 'p', confirmationCode: '123456', roleId: 3 },
    ],
    ['resendConfirmationCode', () => AuthApi.resendConfirmationCode({ email: 'a@b.co' }), '/auth/resend-confirmation-code', { email: 'a@b.co' }],
    ['forgotPassword', () => AuthApi.forgotPassword({ email: 'a@b.co' }), '/auth/forgot-password', { email: 'a@b.co' }],
    [
      'recoverAccount (password as newPassword)',
      () => AuthApi.recoverAccount({ email: 'a@b.co', password: 'nueva1', confirmationCode: '9' }),
      '/auth/recover-password',
      { email: 'a@b.co', newPassword: 'nueva1', confirmationCode: '9' },
    ],
    [
      'initiatePhoneAuthentication (no roleId, no deviceOrigin)',
      () => AuthApi.initiatePhoneAuthentication({ phoneNumber: '300', dialCode: '+57' }),
      '/auth/initiate-phone-authentication',
      { phoneNumber: '300', dialCode: '+57' },
    ],
    [
      'initiatePhoneVerification',
      () => AuthApi.initiatePhoneVerification({ phoneNumber: '300', dialCode: '+57' }),
      '/auth/initiate-phone-verification',
      { phoneNumber: '300', dialCode: '+57' },
    ],
    [
      'authenticateWithPhone (code as oneTimePasswordAnswer)',
      () =>
        AuthApi.authenticateWithPhone({ phoneNumber: '300', signInSession: 's2', confirmationCodeAnswer: '111', dialCode: '+57' }),
      '/auth/log-in',
      {
        phoneNumber: '300',
        dialCode: '+57',
        signInSession: 's2',
        oneTimePasswordAnswer: '111',
        deviceOrigin: 'MobileTalvekPro',
        roleId: 3,
        method: 'Phone',
      },
    ],
    [
      'verifyPhone',
      () => AuthApi.verifyPhone({ phoneNumber: '300', verificationSession: 'v', oneTimePasswordAnswer: '1', dialCode: '+57' }),
      '/auth/verify-phone',
      { phoneNumber: '300', dialCode: '+57', verificationSession: 'v', oneTimePasswordAnswer: '1' },
    ],
  ])('%s', async (_name, call, path, body) => {
    // One reply serves all the rows, because only the request is examined; `{ ok: true }` is not a
    // real payload of these calls.
    http.onAny().reply(200, { payload: { ok: true } });
    await call();
    const request = sent();
    expect(request.url).toBe(`${base}${path}`);
    // Key order is part of the contract.
    expect(Object.keys(request.body)).toEqual(Object.keys(body));
    // `toEqual` ignores key order, which is why the keys are compared separately above; this line
    // checks the values.
    expect(request.body).toEqual(body);
  });

  it('getFirebaseToken returns the token text', async () => {
    http.onGet(`${base}/auth/firebase-token`).reply(200, { payload: 'custom-token' });
    await expect(AuthApi.getFirebaseToken()).resolves.toBe('custom-token');
  });

  // The reply has status 200, so the promise resolves and the caller has to look at `failed`. The
  // new handle, 'next', replaces 'first' for the following attempt.
  it('a wrong SMS code is a reply, not a failure, and carries the next handle', async () => {
    http.onPost(`${base}/auth/log-in`).reply(200, { payload: { failed: true, signInSession: { Session: 'next' } } });
    const result = await AuthApi.authenticateWithPhone({ phoneNumber: '3', signInSession: 'first', confirmationCodeAnswer: '0', dialCode: '+57' });
    expect(result.signInSession?.Session).toBe('next');
  });

  it('rejects with the server error so screens can branch on its code', async () => {
    // The `error` object of the reply has to reach the caller with its `code` intact;
    // 'UserNotConfirmed' is one of the values in `AuthErrorCode`.
    http.onPost(`${base}/auth/log-in`).reply(400, { error: { code: 'UserNotConfirmed', detail: 'Confirma tu cuenta' } });
    await expect(AuthApi.signIn({ email: 'a@b.co', password: 'x' })).rejects.toMatchObject({ code: 'UserNotConfirmed' });
  });
});

describe('AuthApi.logout', () => {
  let cleanUp: jest.SpyInstance;
  beforeEach(() => {
    // The clean-up is stubbed so that these tests count its calls without running it;
    // `mockRestore` puts the real one back after each test.
    cleanUp = jest.spyOn(SessionCleanUp, 'cleanUp').mockResolvedValue();
  });
  afterEach(() => cleanUp.mockRestore());

  // Both rows expect the same outcome: with 500 the delete request rejects inside `logout`, yet
  // the caller still sees it resolve and the clean-up run once.
  it.each([
    ['the server accepts', 200],
    ['the server fails', 500],
  ])('ends the session on the device when %s', async (_label, status) => {
    http.onDelete(`${base}/auth/log-out`).reply(status, { payload: null });
    await expect(AuthApi.logout()).resolves.toBeUndefined();
    expect(http.history.delete[0].url).toBe(`${base}/auth/log-out`);
    expect(cleanUp).toHaveBeenCalledTimes(1);
  });

  it('ends the session also when the network is down', async () => {
    // Here no response arrives at all, unlike the 500 above, which is an answer with an error
    // status.
    http.onDelete(`${base}/auth/log-out`).networkError();
    await AuthApi.logout();
    expect(cleanUp).toHaveBeenCalledTimes(1);
  });
});

describe('storeAuthResult', () => {
  // Shared by the three rows below. `storeAuthResult` copies it before renaming; if it wrote into
  // this object, the first row would leave 'Ana Pérez' behind and the second would no longer find
  // 'Del servidor'.
  const authSession = { identity: { id: 1, roleId: 3 }, tokens: { accessToken: 't' }, userName: 'Del servidor' };

  // The empty string is a row of its own because it is a defined value that must still count as no
  // name; a check against undefined alone would blank the user name.
  it.each([
    ['a social display name replaces the server name', 'Ana Pérez', 'Ana Pérez'],
    ['no display name keeps the server name', undefined, 'Del servidor'],
    ['an empty display name keeps the server name', '', 'Del servidor'],
  ])('%s', (_label, displayName, expected) => {
    const appStore = createAppStore();
    storeAuthResult(appStore.dispatch, { authSession }, displayName);
    // `isLoggedIn` is absent from the log-in result, so its presence here shows that setting the
    // session adds it.
    expect(appStore.getState().session).toEqual({ ...authSession, userName: expected, isLoggedIn: true });
  });
});
