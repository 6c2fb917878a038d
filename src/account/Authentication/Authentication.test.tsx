/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Provider } from 'react-redux';

import { apiAxios } from '../../core/api';
import { SessionActions, store } from '../../core/store';
import { Authentication } from './Authentication';

jest.mock('@expo/vector-icons', () => require('../../ui/testing/iconMock').iconMock);
// The base URL set here is the one the mocked endpoints below are written with, so they have to
// change together.
jest.mock('../../core/config', () => ({
  Config: { apiBaseUrl: 'https://api.test/', webLinkPrefixes: [], privacyPolicyUrl: 'https://talvek.test', flagImageBaseUrl: 'https://flags.test' },
  isLocalEnvironment: () => false,
}));
// Fixed device details keep the requests independent of the machine and of native modules.
jest.mock('../../core/device', () => ({
  getDeviceInfo: async () => ({ uniqueId: 'd', osVersion: '1', systemName: 'iOS', buildNumber: '1', appName: 'a', appVersion: '1' }),
}));
jest.mock('../social/appleSignIn', () => ({ appleSignIn: require('../social/fakeAppleSignIn').createFakeAppleSignIn() }));
/**
 * The "mock" prefix is what lets a jest.mock factory refer to a variable outside itself. It is
 * read only when useNavigation is called, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
// Only useNavigation is replaced; the rest of the navigation library stays real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate }) }));

/**
 * Takes over the app's own axios instance, so its request code runs for real up to the network. A
 * request without a registered reply is answered with 404.
 */
const http = new MockAdapter(apiAxios);
const LOG_IN = 'https://api.test/auth/log-in';
const authSession = { identity: { id: 1, roleId: 3 }, tokens: { accessToken: 'tok' } };

const renderScreen = () =>
  render(
    <Provider store={store}>
      <Authentication />
    </Provider>,
  );

// The store and the axios mock are shared by the whole file, so the session, replies, history and
// navigation calls are cleared to keep one test from satisfying the next.
beforeEach(() => {
  http.reset();
  http.resetHistory();
  mockNavigate.mockClear();
  store.dispatch(SessionActions.unset());
});

// The e-mail form's code loads when it opens: its fields are there once it has arrived.
const openEmailLogIn = async () => {
  renderScreen();
  fireEvent.press(screen.getByText('Continuar con correo'));
  // Waiting for the field lets the tests that follow use the synchronous getBy queries.
  await screen.findByTestId('login.email.input');
};

describe('e-mail log-in', () => {
  it('sends the e-mail without surrounding blanks and stores the session', async () => {
    http.onPost(LOG_IN).reply(200, { payload: { authSession } });
    await openEmailLogIn();
    fireEvent.changeText(screen.getByTestId('login.email.input'), '  ana@talvek.demo ');
    fireEvent.changeText(screen.getByTestId('login.password.input'), 'secreto');
    fireEvent.press(screen.getByTestId('login.submit.button'));
    // Submitting is asynchronous; once the session is set, the request is sure to be in the
    // history read below.
    await waitFor(() => expect(store.getState().session.isLoggedIn).toBe(true));
    // toMatchObject checks just these two fields and leaves room for others in the log-in body.
    expect(JSON.parse(http.history.post[0].data)).toMatchObject({ email: 'ana@talvek.demo', password: 'secreto' });
    expect(store.getState().session.tokens).toEqual({ accessToken: 'tok' });
  });

  it('shows the rules of an empty and an invalid form without a request', async () => {
    await openEmailLogIn();
    fireEvent.changeText(screen.getByTestId('login.email.input'), 'no-es-correo');
    fireEvent.press(screen.getByTestId('login.submit.button'));
    expect(await screen.findByText('Debe de ser un email válido')).toBeTruthy();
    // The password was never typed, yet its message shows: submitting marks every field as
    // touched. getByText also fails on a second match, so the e-mail does not show this message as
    // well.
    expect(screen.getByText('Este campo es requerido')).toBeTruthy();
    expect(http.history.post).toHaveLength(0);
  });

  it('"UserNotConfirmed" opens the confirmation tab, which signs in with the typed e-mail and password', async () => {
    // The code, not the status, leads to the confirmation tab: the NotAuthorized test further down
    // also replies 400 and stays on the form.
    http.onPost(LOG_IN).reply(400, { error: { code: 'UserNotConfirmed', detail: 'Confirma tu cuenta' } });
    http.onPost('https://api.test/auth/confirm-sign-up').reply(200, { payload: { authSession } });
    await openEmailLogIn();
    fireEvent.changeText(screen.getByTestId('login.email.input'), 'nueva@talvek.demo');
    fireEvent.changeText(screen.getByTestId('login.password.input'), 'secreto');
    fireEvent.press(screen.getByTestId('login.submit.button'));
    expect(await screen.findByTestId('auth.tab.ConfirmSignUp')).toBeTruthy();
    expect(store.getState().toastMessage.message).toBe('Confirma tu cuenta');
    fireEvent.changeText(screen.getByTestId('confirm_sign_up.code.input'), '123456');
    fireEvent.press(screen.getByTestId('confirm_sign_up.submit.button'));
    await waitFor(() => expect(store.getState().session.isLoggedIn).toBe(true));
    // Index 0 is the refused log-in and index 1 the confirmation. Only the code was typed on this
    // tab, so the e-mail and password must have been carried over from the log-in form.
    expect(JSON.parse(http.history.post[1].data)).toEqual({
      email: 'nueva@talvek.demo',
      password: 'secreto',
      confirmationCode: '123456',
      roleId: 3,
    });
  });

  it('any other failure keeps the form as typed', async () => {
    http.onPost(LOG_IN).reply(400, { error: { code: 'NotAuthorized', detail: 'Correo o contraseña incorrectos.' } });
    await openEmailLogIn();
    fireEvent.changeText(screen.getByTestId('login.email.input'), 'ana@talvek.demo');
    fireEvent.changeText(screen.getByTestId('login.password.input'), 'mala');
    fireEvent.press(screen.getByTestId('login.submit.button'));
    await waitFor(() => expect(store.getState().toastMessage.message).toBe('Correo o contraseña incorrectos.'));
    // Checked after the toast has appeared, when the failure has been handled; earlier, the value
    // would be there in any case.
    expect(screen.getByTestId('login.email.input').props.value).toBe('ana@talvek.demo');
    expect(store.getState().session.isLoggedIn).toBe(false);
  });

  it('closing and reopening the e-mail form shows what was typed', async () => {
    await openEmailLogIn();
    fireEvent.changeText(screen.getByTestId('login.email.input'), 'ana@talvek.demo');
    fireEvent.press(screen.getByTestId('login.back.button'));
    // The field is gone from the screen at this point, so the text found after reopening must have
    // been kept outside the input.
    expect(screen.queryByTestId('login.email.input')).toBeNull();
    fireEvent.press(screen.getByText('Continuar con correo'));
    expect((await screen.findByTestId('login.email.input')).props.value).toBe('ana@talvek.demo');
  });

  it('"Olvidé mi contraseña" carries the typed e-mail, and going back shows the log-in side', async () => {
    await openEmailLogIn();
    // An incomplete address on purpose: the text is carried over as typed, without having to pass
    // the e-mail rule first.
    fireEvent.changeText(screen.getByTestId('login.email.input'), 'ana@');
    fireEvent.press(screen.getByText('Olvidé mi contraseña'));
    expect((await screen.findByTestId('forgot_password.email.input')).props.value).toBe('ana@');
    fireEvent.press(screen.getByTestId('auth.back.button'));
    // This greeting belongs to the log-in side, so finding it shows that going back did not land
    // on registration.
    expect(screen.getByText('¡Bienvenido de vuelta!')).toBeTruthy();
  });
});

describe('phone log-in', () => {
  it('the phone option opens the phone form and its "Atrás" brings the options back', async () => {
    renderScreen();
    fireEvent.press(screen.getByText('Continuar con celular '));
    expect(await screen.findByText('Te llegará un código de confirmación.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('phone_form.back.button'));
    expect(screen.getByText('Continuar con correo')).toBeTruthy();
  });
});

describe('registration', () => {
  // The first press switches the screen from log-in to registration; the option is then awaited,
  // as it need not be there at once.
  const openRegister = async () => {
    renderScreen();
    fireEvent.press(screen.getByText('Regístrate'));
    fireEvent.press(await screen.findByText('Registrarse con correo'));
  };
  const fill = (password: string, passwordConfirm: string) => {
    // The blanks around the address are meant for the sign-up test below, which expects them to be
    // trimmed.
    fireEvent.changeText(screen.getByTestId('register.email.input'), ' nueva@talvek.demo ');
    fireEvent.changeText(screen.getByTestId('register.password.input'), password);
    fireEvent.changeText(screen.getByTestId('register.password_confirm.input'), passwordConfirm);
    fireEvent.press(screen.getByTestId('register.submit.button'));
  };

  // Each of the first three passwords breaks one rule and is confirmed correctly: "abc12" has 5
  // characters, "ABCDEF1" no lowercase letter, "abcdefg" no digit. The fourth leaves the password
  // empty, and the last is valid but differs from its confirmation. With %j the empty password
  // appears as "" in the test name.
  it.each([
    ['abc12', 'abc12', 'Debe contener al menos 6 caracteres'],
    ['ABCDEF1', 'ABCDEF1', 'Debe contener al menos 1 letra minúscula'],
    ['abcdefg', 'abcdefg', 'Debe contener al menos 1 número'],
    ['', 'x', 'Este campo es requerido'],
    ['abc123', 'abc124', 'Las contraseñas no coinciden'],
  ])('password %j with confirmation %j shows "%s"', async (password, confirmation, message) => {
    await openRegister();
    fill(password, confirmation);
    expect(await screen.findByText(message)).toBeTruthy();
    // Validation has to stop the form before it reaches the network.
    expect(http.history.post).toHaveLength(0);
  });

  it('an empty password shows only its required message', async () => {
    await openRegister();
    fill('', '');
    // The e-mail is filled in, so the two messages belong to the password and its confirmation.
    await waitFor(() => expect(screen.getAllByText('Este campo es requerido')).toHaveLength(2));
    // An empty password also falls short of 6 characters, but the user should see one message for
    // it, not two.
    expect(screen.queryByText('Debe contener al menos 6 caracteres')).toBeNull();
  });

  it('a valid password signs up with the trimmed e-mail and asks for profile completion', async () => {
    http.onPost('https://api.test/auth/sign-up-auto-confirm').reply(200, { payload: { authSession } });
    await openRegister();
    fill('abc123', 'abc123');
    await waitFor(() => expect(store.getState().session.isLoggedIn).toBe(true));
    // toEqual takes the body as a whole, so the password confirmation must not be sent along. The
    // policy flag, device origin and role are added by the app, as the form fills in only the
    // e-mail and the passwords.
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      email: 'nueva@talvek.demo',
      password: 'abc123',
      hasAcceptedPolicy: true,
      deviceOrigin: 'MobileTalvekPro',
      roleId: 3,
    });
    // Registration does not end with the session: the new user is sent on to complete the profile.
    expect(mockNavigate).toHaveBeenCalledWith('CompleteProfile');
  });
});

describe('names for assistive technology', () => {
  it('names the log-in and sign-up switch, and names the Google button by its visible title alone', () => {
    renderScreen();
    expect(screen.getByRole('switch', { name: 'Regístrate' })).toBeOnTheScreen();
    // A name given as a string has to match in full, so a logo letter leaking into it would fail
    // here.
    expect(screen.getByRole('button', { name: 'Continuar con Google' })).toBeOnTheScreen();
    // The logo's letter is drawing, not part of the name.
    expect(screen.queryByText('G', { includeHiddenElements: false })).toBeNull();
    // The letter is still drawn, so the null above comes from its being hidden and not from its
    // being absent.
    expect(screen.getByText('G', { includeHiddenElements: true })).toBeTruthy();
  });
});
