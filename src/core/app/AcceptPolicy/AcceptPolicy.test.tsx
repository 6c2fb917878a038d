/*
 * Tests the policy sheet and the acceptPolicy action apart from each other. The first group
 * renders AcceptPolicy with a mock handler; the second runs acceptPolicy against the real store
 * with axios stubbed. Both use the same store and stub, so each case begins signed out and with no
 * recorded requests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Linking } from 'react-native';

import { apiAxios } from '../../api';
import { Config } from '../../config';
import { SessionActions, store } from '../../store';
import { acceptPolicy } from '../../policy/acceptPolicy';
import { AcceptPolicy } from './AcceptPolicy';

const http = new MockAdapter(apiAxios);

beforeEach(() => {
  http.reset();
  store.dispatch(SessionActions.unset());
});

describe('AcceptPolicy', () => {
  it('shows the sheet\'s texts only while asked to', () => {
    const { rerender } = render(<AcceptPolicy shouldShow={false} onAcceptPolicyPress={jest.fn()} />);
    expect(screen.queryByText('Continúa con la experiencia talvek')).toBeNull();

    rerender(<AcceptPolicy shouldShow onAcceptPolicyPress={jest.fn()} />);
    expect(screen.getByText('Continúa con la experiencia talvek')).toBeTruthy();
    expect(screen.getByText('Hemos actualizado los términos y condiciones léelos y acepta para continuar')).toBeTruthy();
  });

  it('opens the privacy policy from the link', () => {
    // The mock must return a promise, because the component chains `.catch` onto the result of
    // `openURL`.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<AcceptPolicy shouldShow onAcceptPolicyPress={jest.fn()} />);
    fireEvent.press(screen.getByText('términos y condiciones'));
    expect(openURL).toHaveBeenCalledWith(Config.privacyPolicyUrl);
  });

  it('takes no second press while the acceptance is on its way', async () => {
    let finish: () => void = () => undefined;
    // The promise's executor runs at once, so `finish` holds its resolver as soon as the first
    // press calls the handler.
    const onAcceptPolicyPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<AcceptPolicy shouldShow onAcceptPolicyPress={onAcceptPolicyPress} />);
    fireEvent.press(screen.getByText('Aceptar y continuar'));
    fireEvent.press(screen.getByTestId('accept_policy.accept.button'));
    expect(onAcceptPolicyPress).toHaveBeenCalledTimes(1);

    // Settling the promise lets the component clear its sending state; the async `act` applies
    // that update before the next press.
    await act(async () => finish());
    fireEvent.press(screen.getByText('Aceptar y continuar'));
    expect(onAcceptPolicyPress).toHaveBeenCalledTimes(2);
  });
});

describe('acceptPolicy', () => {
  const identity = { id: 6, roleId: 3, roleName: 'Employee', hasAcceptedPolicy: false };

  it('sends PATCH /identity/accept-policy and marks the policy accepted, keeping the identity', async () => {
    // The token has to be in the store before the call, since the client sends it as the
    // `authorization` header, with no scheme in front.
    store.dispatch(SessionActions.set({ identity, tokens: { accessToken: 't-1' } }));
    http.onPatch('/identity/accept-policy').reply(200, { payload: null });

    await expect(acceptPolicy(store.dispatch)).resolves.toBe(true);
    expect(http.history.patch).toHaveLength(1);
    expect(http.history.patch[0].headers?.authorization).toBe('t-1');
    expect(store.getState().session.identity).toEqual({ ...identity, hasAcceptedPolicy: true });
  });

  it('leaves the session as it was when the server refuses, and sends again on the next try', async () => {
    store.dispatch(SessionActions.set({ identity, tokens: { accessToken: 't-1' } }));
    // Answers a single request, leaving the retry to the handler added further down.
    http.onPatch('/identity/accept-policy').replyOnce(500, { error: { detail: 'Caído' } });
    const before = store.getState().session;

    await expect(acceptPolicy(store.dispatch)).resolves.toBe(false);
    // `toBe` asks for the very same object, so even an equal copy of the session would fail.
    expect(store.getState().session).toBe(before);
    // Waits, as the toast may come after acceptPolicy has resolved, and matches just the start so
    // that text may follow the detail.
    await waitFor(() => expect(store.getState().toastMessage.message).toMatch(/^Caído/));

    http.onPatch('/identity/accept-policy').replyOnce(200, { payload: null });
    await expect(acceptPolicy(store.dispatch)).resolves.toBe(true);
    // Nothing clears the history between the tries, so the refused request and the retry make two.
    expect(http.history.patch).toHaveLength(2);
  });
});
