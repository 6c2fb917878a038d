/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { stubApi } from '../../core/api/testing/apiHarness';
import { createAppStore, getPhoneNumber } from '../../core/store';
import { PhoneForm } from '../PhoneForm';
import { WRONG_CODE_TEXT } from '../PhoneConfirmationForm';
import { usePhoneSignIn } from './usePhoneSignIn';

// Jest lifts `jest.mock` above the imports, so the factory loads its helper with `require` instead
// of relying on an imported name.
jest.mock('@expo/vector-icons', () => require('../../ui/testing/iconMock').iconMock);
/**
 * The `mock` prefix is what lets a lifted factory refer to an outer variable. It is read only when
 * `navigate` is looked up during a render, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }) }));

const api = stubApi();
const authSession = { identity: { id: 9, roleId: 3 }, tokens: { accessToken: 'tok' } };

/**
 * Joins the hook to the real `PhoneForm`, so the tests drive it as a user would, and prints
 * `isBusy` as text because the form is not given it.
 */
const Host = () => {
  const { isBusy, onVerifyInit, onVerifySubmit } = usePhoneSignIn();
  return (
    <>
      <Text testID="host.busy">{String(isBusy)}</Text>
      <PhoneForm onVerifyInit={onVerifyInit} onVerifySubmit={onVerifySubmit} onGoBackPress={jest.fn()} />
    </>
  );
};

/**
 * Gives each test a new store and returns it, so a session or number left by one test cannot
 * satisfy the next.
 */
const renderHost = () => {
  const appStore = createAppStore();
  render(
    <Provider store={appStore}>
      <Host />
    </Provider>,
  );
  return appStore;
};

/**
 * The async `act` lets the promises started by the press and the state updates after them run
 * before the test looks at the screen.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * Needs the number step on screen. When the request succeeds the form moves on to the code step,
 * which `submitCode` relies on.
 */
const askForCode = async (number = '3002223344') => {
  fireEvent.changeText(screen.getByTestId('phone_form.phone.number'), number);
  await press('phone_form.verify.button');
};

const submitCode = async (code: string) => {
  fireEvent.changeText(screen.getByTestId('phone_confirmation.code.input'), code);
  await press('phone_confirmation.submit.button');
};

/**
 * Lists the log-in bodies in the order they were sent, leaving out the requests for a code, which
 * are posts too.
 */
const logInBodies = () => api.http.history.post.filter(({ url }) => url === '/auth/log-in').map(({ data }) => JSON.parse(data));

beforeEach(() => {
  api.reset();
  // The tests read requests by position, such as `post[0]`, so the history has to start empty.
  api.http.resetHistory();
  mockNavigate.mockClear();
});

describe('phone log-in', () => {
  it('answers a wrong code with the handle of the new challenge on the next try', async () => {
    api.http.onPost('/auth/initiate-phone-authentication').reply(200, { payload: { Session: 'first' } });
    // Each `replyOnce` is used up by one request, so the three submits below meet two refusals and
    // then a success, in this order.
    api.http
      .onPost('/auth/log-in')
      .replyOnce(200, { payload: { failed: true, signInSession: { Session: 'second' } } })
      .onPost('/auth/log-in')
      .replyOnce(200, { payload: { failed: true, signInSession: { Session: 'third' } } })
      .onPost('/auth/log-in')
      .replyOnce(200, { payload: { authSession, isProfileComplete: true } });
    const appStore = renderHost();

    await askForCode();
    // Only the number was typed; '+57' is the dial code the form supplies by itself.
    expect(JSON.parse(api.http.history.post[0].data)).toEqual({ phoneNumber: '3002223344', dialCode: '+57' });
    await submitCode('111111');
    expect(screen.getByText(WRONG_CODE_TEXT)).toBeTruthy();
    await submitCode('222222');
    await submitCode('123456');

    // Each refusal hands over the handle for the next try: 'first' is refused with 'second',
    // 'second' with 'third', and 'third' is accepted. Sending 'first' again would show that the
    // handle was not replaced.
    expect(logInBodies().map((body) => [body.signInSession, body.oneTimePasswordAnswer])).toEqual([
      ['first', '111111'],
      ['second', '222222'],
      ['third', '123456'],
    ]);
    // Checks the whole body of the accepted try, so the fixed fields are shown to survive the
    // retries along with the new handle.
    expect(logInBodies()[2]).toEqual({
      phoneNumber: '3002223344',
      dialCode: '+57',
      signInSession: 'third',
      oneTimePasswordAnswer: '123456',
      deviceOrigin: 'MobileTalvekPro',
      roleId: 3,
      method: 'Phone',
    });
    expect(appStore.getState().session).toMatchObject({ isLoggedIn: true, tokens: { accessToken: 'tok' } });
    // A complete profile leaves the number slice alone and needs no profile completion.
    expect(getPhoneNumber(appStore.getState())).toEqual({ phoneNumber: undefined, dialCode: undefined });
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('keeps the number of a user without a profile and asks for profile completion', async () => {
    api.http.onPost('/auth/initiate-phone-authentication').reply(200, { payload: { Session: 'first' } });
    // The log-in itself succeeds; `isProfileComplete` being false is the only difference from the
    // accepted reply in the test above.
    api.http.onPost('/auth/log-in').reply(200, { payload: { authSession, isProfileComplete: false } });
    const appStore = renderHost();

    await askForCode('3109998877');
    await submitCode('123456');
    // The number goes into the store because the user has no profile yet to hold it. The session
    // is set as well, so profile completion happens while logged in.
    expect(getPhoneNumber(appStore.getState())).toEqual({ phoneNumber: '3109998877', dialCode: '+57' });
    expect(appStore.getState().session.isLoggedIn).toBe(true);
    expect(mockNavigate).toHaveBeenCalledWith('CompleteProfile');
  });

  it('a refused request for a code keeps the number step; a refused log-in counts as a wrong code', async () => {
    api.http
      .onPost('/auth/initiate-phone-authentication')
      .replyOnce(400, { error: { detail: 'Número inválido' } })
      .onPost('/auth/initiate-phone-authentication')
      .replyOnce(200, { payload: { Session: 'first' } });
    // A server error carries no `failed` flag and no new handle, unlike a refused code, yet the
    // form must show the same line and allow another try.
    api.http.onPost('/auth/log-in').reply(500, { error: { detail: 'caído' } });
    const appStore = renderHost();

    await askForCode();
    // The verify button belongs to the number step, so finding it shows that the form did not move
    // on. The second request then succeeds from the same screen.
    expect(screen.getByTestId('phone_form.verify.button')).toBeTruthy();
    await askForCode();
    await submitCode('123456');
    expect(screen.getByText(WRONG_CODE_TEXT)).toBeTruthy();
    // The busy flag must drop after a failure too, not just after a log-in that went through.
    expect(screen.getByTestId('host.busy')).toHaveTextContent('false');
    expect(appStore.getState().session.isLoggedIn).toBe(false);
  });

  // Covers a handle replaced by a second request for a code, where the first test covers one
  // replaced by a refused answer.
  it('a new request for a code replaces the handle', async () => {
    api.http
      .onPost('/auth/initiate-phone-authentication')
      .replyOnce(200, { payload: { Session: 'first' } })
      .onPost('/auth/initiate-phone-authentication')
      .replyOnce(200, { payload: { Session: 'again' } });
    api.http.onPost('/auth/log-in').reply(200, { payload: { authSession, isProfileComplete: true } });
    renderHost();

    await askForCode();
    // Returns to the number step without answering, leaving 'first' unused.
    await press('phone_confirmation.back.button');
    await askForCode();
    await submitCode('123456');
    // The first log-in already has to carry 'again'; 'first' here would mean that the older
    // challenge was kept.
    expect(logInBodies()[0].signInSession).toBe('again');
  });
});
