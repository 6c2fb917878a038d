/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { stubApi } from '../../core/api/testing/apiHarness';
import { createAppStore, CurrentEmployeeActions, SessionActions } from '../../core/store';
import { WRONG_CODE_TEXT } from '../PhoneConfirmationForm';
import { PHONE_CHANGE_FAILED_TEXT } from '../phone/usePhoneNumberChange';
import { PhoneNumberEditor, type PhoneNumberEditorParams } from './PhoneNumberEditor';

// babel-jest lifts this call above the imports, so the stub is in place before the editor loads
// the icon package. The factory calls `require` itself because the imported bindings are not ready
// when it runs.
jest.mock('@expo/vector-icons', () => require('../../ui/testing/iconMock').iconMock);

/**
 * One stub serves the whole file, with its replies and request history cleared before each test.
 */
const api = stubApi();
const Stack = createNativeStackNavigator();

/**
 * Mounts the editor behind a minimal profile screen, because leaving the editor can only be
 * observed when the stack has a screen beneath it. The signed-in employee starts with 3002223344,
 * a number no test types, so a changed store value can only come from the change itself. The store
 * is returned for such checks.
 */
const renderEditor = (params?: PhoneNumberEditorParams) => {
  const appStore = createAppStore();
  appStore.dispatch(SessionActions.set({ isLoggedIn: true, tokens: { accessToken: 't' } }));
  appStore.dispatch(CurrentEmployeeActions.set({ id: 12, contactNumber: '3002223344', dialIndicator: '+57' }));
  render(
    <Provider store={appStore}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="ProfileEditor" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ProfileEditor">
            {({ navigation }) => <Text onPress={() => navigation.navigate('PhoneNumberEditor', params)}>Perfil</Text>}
          </Stack.Screen>
          <Stack.Screen name="PhoneNumberEditor" component={PhoneNumberEditor} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Opens the editor through real navigation, so `params` reaches it as route parameters;
  // undefined stands for a plain opening.
  fireEvent.press(screen.getByText('Perfil'));
  return appStore;
};

/**
 * The async `act` lets the promises started by the press settle and their state updates render, so
 * callers can assert right after awaiting it.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Works once the confirmation step is on screen, that is after `phone_form.verify.button` was
 * pressed. Typing replaces the earlier code, so a second call is a fresh attempt.
 */
const submitCode = async (code: string) => {
  fireEvent.changeText(screen.getByTestId('phone_confirmation.code.input'), code);
  await press('phone_confirmation.submit.button');
};
/**
 * Returns the parsed bodies sent to exactly this address. POST entries come before PATCH ones, but
 * each address here is used with one verb, so the result keeps the order of sending.
 */
const bodiesOf = (url: string) =>
  [...api.http.history.post, ...api.http.history.patch].filter((request) => request.url === url).map(({ data }) => JSON.parse(data));
/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so the same
 * helper can check both staying and leaving.
 */
const isOnEditor = () => screen.queryByTestId('phone_number_editor.screen') !== null;

// Clears both the replies and the recorded requests; otherwise the exact counts and bodies checked
// below would include requests from an earlier test.
beforeEach(() => {
  api.reset();
  api.http.resetHistory();
});

describe('PhoneNumberEditor', () => {
  it.each<[string, PhoneNumberEditorParams, string, RegExp]>([
    ['without parameters', undefined, '', /\+57/],
    ['with the current number', { phoneNumber: '3001112233', dialCode: '+52' }, '3001112233', /\+52/],
  ])('opens %s', (_case, params, number, dialCode) => {
    // The first row expects an empty number field although the store holds 3002223344: the field
    // is filled from the parameters, not from the employee. In the second row both the number and
    // +52 come from the parameters.
    renderEditor(params);
    expect(screen.getByRole('header')).toHaveTextContent('Editar número telefónico');
    expect(screen.getByTestId('phone_form.phone.number')).toHaveProp('value', number);
    expect(screen.getByTestId('phone_form.phone.dial_code.face')).toHaveTextContent(dialCode);
  });

  it('retries a wrong code with the new handle, then changes the number and opens the profile editor', async () => {
    // The handle `first` returned here must come back in the first verification request.
    api.http.onPost('/auth/initiate-phone-verification').reply(200, { payload: { Session: 'first' } });
    // The two one-time replies are used in order. A payload carrying a new `Session` means the
    // code was wrong and gives the handle for the next try; a null payload means it was accepted.
    api.http
      .onPost('/auth/verify-phone')
      .replyOnce(200, { payload: { Session: 'second' } })
      .onPost('/auth/verify-phone')
      .replyOnce(200, { payload: null });
    api.http.onPatch('/identity/change-phone-number').reply(200, { payload: null });
    const appStore = renderEditor();

    fireEvent.changeText(screen.getByTestId('phone_form.phone.number'), '3109998877');
    await press('phone_form.verify.button');
    expect(bodiesOf('/auth/initiate-phone-verification')).toEqual([{ phoneNumber: '3109998877', dialCode: '+57' }]);
    await submitCode('000000');
    expect(screen.getByText(WRONG_CODE_TEXT)).toBeTruthy();
    // The wrong code has been answered by now, so an empty list shows that the number is not
    // changed before a code is accepted.
    expect(bodiesOf('/identity/change-phone-number')).toEqual([]);
    await submitCode('123456');

    // The second body must carry `second`: sending `first` again would mean the handle from the
    // wrong-code reply was dropped.
    expect(bodiesOf('/auth/verify-phone')).toEqual([
      { phoneNumber: '3109998877', dialCode: '+57', verificationSession: 'first', oneTimePasswordAnswer: '000000' },
      { phoneNumber: '3109998877', dialCode: '+57', verificationSession: 'second', oneTimePasswordAnswer: '123456' },
    ]);
    expect(bodiesOf('/identity/change-phone-number')).toEqual([{ phoneNumber: '3109998877', dialCode: '+57' }]);
    expect(isOnEditor()).toBe(false);
    expect(screen.getByText('Perfil')).toBeTruthy();
    // The store must show the new number as well, replacing the 3002223344 set by `renderEditor`.
    expect(appStore.getState().currentEmployee.data).toMatchObject({ contactNumber: '3109998877', dialIndicator: '+57' });
  });

  it('a failed change says so, and the retry repeats only the change', async () => {
    api.http.onPost('/auth/initiate-phone-verification').reply(200, { payload: { Session: 'first' } });
    api.http.onPost('/auth/verify-phone').reply(200, { payload: null });
    // The change fails once and then succeeds, while the verification reply above would accept any
    // number of calls. A repeated verification would therefore go through unnoticed but for the
    // count at the end.
    api.http
      .onPatch('/identity/change-phone-number')
      .replyOnce(500, { error: { detail: 'caído' } })
      .onPatch('/identity/change-phone-number')
      .replyOnce(200, { payload: null });
    renderEditor();

    fireEvent.changeText(screen.getByTestId('phone_form.phone.number'), '3109998877');
    await press('phone_form.verify.button');
    await submitCode('123456');
    expect(screen.getByTestId('phone_confirmation.error')).toHaveTextContent(PHONE_CHANGE_FAILED_TEXT);
    expect(isOnEditor()).toBe(true);

    // No code is typed again before this press. One verification and two change requests
    // afterwards show that the accepted code is remembered and just the failed step is repeated.
    await press('phone_confirmation.submit.button');
    expect(bodiesOf('/auth/verify-phone')).toHaveLength(1);
    expect(bodiesOf('/identity/change-phone-number')).toHaveLength(2);
    expect(isOnEditor()).toBe(false);
  });

  it('a failed verification request counts as a wrong code and changes nothing', async () => {
    api.http.onPost('/auth/initiate-phone-verification').reply(200, { payload: { Session: 'first' } });
    // An error status, unlike the 200 with a new `Session` in the first flow, must lead to the
    // same wrong-code text.
    api.http.onPost('/auth/verify-phone').reply(400, { error: { detail: 'Código vencido' } });
    renderEditor();

    await press('phone_form.verify.button');
    await submitCode('123456');
    expect(screen.getByText(WRONG_CODE_TEXT)).toBeTruthy();
    expect(bodiesOf('/identity/change-phone-number')).toEqual([]);
  });

  // No reply is set up because going back from the number step needs no request.
  it('"Atrás" on the number step leaves the editor', async () => {
    renderEditor();
    await press('phone_form.back.button');
    expect(isOnEditor()).toBe(false);
  });
});
