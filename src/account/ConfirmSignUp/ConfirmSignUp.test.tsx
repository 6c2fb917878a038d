/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { stubApi } from '../../core/api/testing/apiHarness';
import { AuthTab, createAppStore } from '../../core/store';
import { ConfirmSignUp, TimeToEnableCodeResendMs } from './ConfirmSignUp';

jest.mock('@expo/vector-icons', () => require('../../ui/testing/iconMock').iconMock);

const api = stubApi();
const authSession = { identity: { id: 7, roleId: 3 }, tokens: { accessToken: 'tok' } };

const renderTab = () => {
  // A store of its own for each render keeps one test's sign-in out of the next.
  const appStore = createAppStore();
  const setActiveTab = jest.fn();
  const view = render(
    <Provider store={appStore}>
      <ConfirmSignUp
        activeTab={{ tab: AuthTab.ConfirmSignUp, state: { email: 'pendiente@talvek.demo', password: 'Talvek123*' } }}
        setActiveTab={setActiveTab}
      />
    </Provider>,
  );
  return { appStore, setActiveTab, view };
};

/**
 * The async act lets validation and the stubbed reply settle before it returns, so the tests can
 * assert straight after a press.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Confirmations and resends land in the same POST history, so resends are picked out by their URL.
 */
const resends = () => api.http.history.post.filter(({ url }) => url === '/auth/resend-confirmation-code');

beforeEach(() => {
  api.reset();
  api.http.resetHistory();
});

describe('ConfirmSignUp code', () => {
  // An empty code stops at the required rule, while '12345' is present but one short of the exact
  // length of 6.
  it.each([
    ['', 'Este campo es requerido'],
    ['12345', 'Debe tener 6 dígitos'],
  ])('%p shows "%s" and sends nothing', async (code, message) => {
    renderTab();
    fireEvent.changeText(screen.getByTestId('confirm_sign_up.code.input'), code);
    await press('confirm_sign_up.submit.button');
    expect(screen.getByText(message)).toBeTruthy();
    expect(api.http.history.post).toHaveLength(0);
  });

  it('confirms with the password of the refused log-in and signs the user in', async () => {
    api.http.onPost('/auth/confirm-sign-up').reply(200, { payload: { authSession } });
    const { appStore, setActiveTab } = renderTab();
    fireEvent.changeText(screen.getByTestId('confirm_sign_up.code.input'), '123456');
    await press('confirm_sign_up.submit.button');
    // The screen passes on only the e-mail, password and code; roleId is added further down, on
    // the way to the request.
    expect(JSON.parse(api.http.history.post[0].data)).toEqual({
      email: 'pendiente@talvek.demo',
      password: 'Talvek123*',
      confirmationCode: '123456',
      roleId: 3,
    });
    expect(appStore.getState().session).toMatchObject({ isLoggedIn: true, tokens: { accessToken: 'tok' }, identity: { id: 7 } });
    expect(setActiveTab).toHaveBeenCalledWith({ tab: AuthTab.LoginAndRegister, state: {} });
  });

  // The rejected call leaves the send function before its dispatch and its tab switch, so neither
  // may have happened.
  it('a refused code keeps the tab signed out', async () => {
    api.http.onPost('/auth/confirm-sign-up').reply(400, { error: { detail: 'Código inválido' } });
    const { appStore, setActiveTab } = renderTab();
    fireEvent.changeText(screen.getByTestId('confirm_sign_up.code.input'), '123456');
    await press('confirm_sign_up.submit.button');
    expect(appStore.getState().session.isLoggedIn).toBe(false);
    expect(setActiveTab).not.toHaveBeenCalled();
  });
});

describe('ConfirmSignUp resend lock', () => {
  // The fake clock must be in place before a resend starts its timer; otherwise advancing the time
  // would not move the lock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('locks "Reenviar Código" for the lock time after a resend', async () => {
    api.http.onPost('/auth/resend-confirmation-code').reply(200, { payload: null });
    renderTab();
    await press('confirm_sign_up.resend.link');
    expect(JSON.parse(resends()[0].data)).toEqual({ email: 'pendiente@talvek.demo' });

    // Pressed at once and again at 59,999 ms, the locked link sends nothing, so the count stays at
    // 1. One more millisecond completes the 60,000, and the next press makes it 2.
    await press('confirm_sign_up.resend.link');
    await act(async () => {
      jest.advanceTimersByTime(TimeToEnableCodeResendMs - 1);
    });
    await press('confirm_sign_up.resend.link');
    expect(resends()).toHaveLength(1);

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await press('confirm_sign_up.resend.link');
    expect(resends()).toHaveLength(2);
  });

  // The lock is set only after a successful reply, so the 500 leaves the link open and the second
  // press goes out with no time advanced.
  it('a failed resend leaves the link usable', async () => {
    api.http
      .onPost('/auth/resend-confirmation-code')
      .replyOnce(500, { error: { detail: 'caído' } })
      .onPost('/auth/resend-confirmation-code')
      .replyOnce(200, { payload: null });
    renderTab();
    await press('confirm_sign_up.resend.link');
    await press('confirm_sign_up.resend.link');
    expect(resends()).toHaveLength(2);
  });

  it('drops the unlocking timer when the tab closes', async () => {
    api.http.onPost('/auth/resend-confirmation-code').reply(200, { payload: null });
    const { view } = renderTab();
    await press('confirm_sign_up.resend.link');
    // The count is compared with the one before unmounting instead of with zero, because timers
    // other than the unlocking one may be pending.
    const pending = jest.getTimerCount();
    view.unmount();
    expect(jest.getTimerCount()).toBeLessThan(pending);
  });
});
