/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { stubApi } from '../../core/api/testing/apiHarness';
import { AuthTab } from '../../core/store';
import { ForgotPassword } from './ForgotPassword';

jest.mock('@expo/vector-icons', () => require('../../ui/testing/iconMock').iconMock);

const api = stubApi();

/**
 * Leaving out the e-mail gives the state of a tab opened before any address was typed. No store
 * Provider is needed to render this tab.
 */
const renderTab = (email?: string) => {
  const setActiveTab = jest.fn();
  render(<ForgotPassword activeTab={{ tab: AuthTab.ForgotPassword, state: { email } }} setActiveTab={setActiveTab} />);
  return setActiveTab;
};

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

beforeEach(() => {
  api.reset();
  api.http.resetHistory();
});

describe('ForgotPassword', () => {
  // A missing e-mail becomes an empty string in the form, so the first two rows end in the same
  // message. 'ana@' is present and therefore fails on the e-mail format instead.
  it.each<[string | undefined, string]>([
    [undefined, 'Este campo es requerido'],
    ['', 'Este campo es requerido'],
    ['ana@', 'Debe de ser un email válido'],
  ])('e-mail %p shows "%s" and sends nothing', async (email, message) => {
    renderTab(email);
    await press('forgot_password.submit.button');
    expect(screen.getByText(message)).toBeTruthy();
    expect(api.http.history.post).toHaveLength(0);
  });

  it('starts from the log-in e-mail, asks for a code and opens the recovery for that e-mail', async () => {
    api.http.onPost('/auth/forgot-password').reply(200, { payload: null });
    const setActiveTab = renderTab('ana@talvek.demo');
    // The field is already filled, so the test submits without typing, and the same address must
    // reach both the request and the next tab.
    expect(screen.getByTestId('forgot_password.email.input')).toHaveProp('value', 'ana@talvek.demo');
    await press('forgot_password.submit.button');
    expect(JSON.parse(api.http.history.post[0].data)).toEqual({ email: 'ana@talvek.demo' });
    expect(setActiveTab).toHaveBeenCalledWith({ tab: AuthTab.RecoverAccount, state: { email: 'ana@talvek.demo' } });
  });

  it('a refused request stays on the tab; "Cancelar" returns to the log-in', async () => {
    api.http.onPost('/auth/forgot-password').reply(404, { error: { detail: 'No existe' } });
    const setActiveTab = renderTab('ana@talvek.demo');
    await press('forgot_password.submit.button');
    // This has to be checked before "Cancelar" is pressed, because cancelling calls the same mock.
    expect(setActiveTab).not.toHaveBeenCalled();
    await press('forgot_password.cancel.button');
    expect(setActiveTab).toHaveBeenCalledWith({ tab: AuthTab.LoginAndRegister, state: {} });
  });
});
