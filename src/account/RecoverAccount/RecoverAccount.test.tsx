/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { stubApi } from '../../core/api/testing/apiHarness';
import { AuthTab } from '../../core/store';
import { RecoverAccount, recoverAccountSchema } from './RecoverAccount';

// Lifted above the imports by babel-jest, which is why the factory loads the stub with `require`.
jest.mock('@expo/vector-icons', () => require('../../ui/testing/iconMock').iconMock);

/**
 * Shared by the component tests and emptied before each test, so request counts start at zero.
 */
const api = stubApi();

/**
 * Checks the password field alone, without the code or the confirmation. Yup stops at the first
 * failure by default and throws it, so the result is one message, or undefined when each rule
 * passes.
 */
const firstPasswordError = (password: string): string | undefined => {
  try {
    recoverAccountSchema.validateSyncAt('password', { password });
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
};

describe('recovery password rules', () => {
  // Apart from the empty one, each failing row breaks a single rule, so its message is
  // unambiguous: 'Ab1_xyz' has all the character kinds but 7 characters. 'Abcdef g1' shows that a
  // space is not a special character, while 'Abcdefñ1' passes because "ñ" is one.
  it.each<[string, string | undefined]>([
    ['', 'Este campo es requerido'],
    ['Ab1_xyz', 'Debe contener al menos 8 caracteres'],
    ['abcdef1_', 'Debe contener al menos 1 letra mayúscula'],
    ['ABCDEF1_', 'Debe contener al menos 1 letra minúscula'],
    ['Abcdefg1', 'Debe contener al menos 1 carácter especial'],
    ['Abcdef g1', 'Debe contener al menos 1 carácter especial'],
    ['Abcdefg_', 'Debe contener al menos 1 número'],
    ['Abcdef1_', undefined],
    ['Abcdefñ1', undefined],
    ['Abcdef1!', undefined],
  ])('%p gives %p', (password, message) => {
    expect(firstPasswordError(password)).toBe(message);
  });
});

/**
 * Renders the tab as if the user had come from a step that already knew the e-mail. The returned
 * mock is the one sign of leaving the tab, since nothing here acts on the change.
 */
const renderTab = () => {
  const setActiveTab = jest.fn();
  render(<RecoverAccount activeTab={{ tab: AuthTab.RecoverAccount, state: { email: 'ana@talvek.demo' } }} setActiveTab={setActiveTab} />);
  return setActiveTab;
};

/**
 * Sets the three fields directly; validation messages are looked for after `submit`.
 */
const fill = (code: string, password: string, confirm: string) => {
  fireEvent.changeText(screen.getByTestId('recover_account.code.input'), code);
  fireEvent.changeText(screen.getByTestId('recover_account.password.input'), password);
  fireEvent.changeText(screen.getByTestId('recover_account.password_confirm.input'), confirm);
};

/**
 * Formik validates and sends asynchronously, so the press is wrapped in an async `act` to let the
 * request and the resulting renders finish.
 */
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('recover_account.submit.button'));
  });
};

beforeEach(() => {
  api.reset();
  api.http.resetHistory();
});

describe('RecoverAccount', () => {
  it('shows the code and confirmation messages and sends nothing', async () => {
    renderTab();
    // Two independent mistakes: a code of 5 characters, and a confirmation that differs from the
    // password in its last character. The password itself is valid, so both messages come from the
    // other fields.
    fill('12345', 'Abcdef1_', 'Abcdef1-');
    await submit();
    expect(screen.getByText('Tiene que contener 6 caracteres')).toBeTruthy();
    expect(screen.getByText('Las contraseñas no coinciden')).toBeTruthy();
    // Proves that validation stopped the request, not that the server refused it.
    expect(api.http.history.post).toHaveLength(0);
  });

  it('sends the e-mail, the new password and the code, then returns to the log-in', async () => {
    api.http.onPost('/auth/recover-password').reply(200, { payload: null });
    const setActiveTab = renderTab();
    expect(screen.getByText('Recuperar cuenta')).toBeTruthy();
    fill('123456', 'Abcdef1_', 'Abcdef1_');
    await submit();
    // The confirmation is absent from the body, and the password travels as `newPassword`.
    expect(JSON.parse(api.http.history.post[0].data)).toEqual({
      email: 'ana@talvek.demo',
      newPassword: 'Abcdef1_',
      confirmationCode: '123456',
    });
    // The empty `state` matters: the e-mail is not carried over to the log-in.
    expect(setActiveTab).toHaveBeenCalledWith({ tab: AuthTab.LoginAndRegister, state: {} });
  });

  it('a refused recovery keeps the tab with what was typed', async () => {
    // The refusal must be handled inside the form; the typed code stays and the button becomes
    // usable again for another try.
    api.http.onPost('/auth/recover-password').reply(400, { error: { detail: 'Código inválido' } });
    const setActiveTab = renderTab();
    fill('123456', 'Abcdef1_', 'Abcdef1_');
    await submit();
    expect(setActiveTab).not.toHaveBeenCalled();
    expect(screen.getByTestId('recover_account.code.input')).toHaveProp('value', '123456');
    expect(screen.getByTestId('recover_account.submit.button')).not.toBeDisabled();
  });

  it('"Mostrar contraseña" shows both password fields', () => {
    renderTab();
    // A function, not a constant, because the props have to be read again after the check box is
    // pressed.
    const hidden = () =>
      ['recover_account.password.input', 'recover_account.password_confirm.input'].map(
        (id) => screen.getByTestId(id).props.secureTextEntry,
      );
    expect(hidden()).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('recover_account.show_password.checkbox'));
    expect(hidden()).toEqual([false, false]);
  });
});
