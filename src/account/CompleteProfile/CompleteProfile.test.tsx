/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { API_BASE, formParts, stubApi, useReactNativeFormData } from '../../core/api/testing/apiHarness';
import { CurrentEntityActions, PhoneNumberActions, SessionActions, createAppStore, store as appStore } from '../../core/store';
import type { AppStore } from '../../core/store';
import { CompleteProfile } from './CompleteProfile';

// Jest hoists jest.mock above the imports, so the factory has to require what it uses itself.
jest.mock('@expo/vector-icons', () => require('../../ui/testing/iconMock').iconMock);
jest.mock('../../core/config', () => ({
  Config: { apiBaseUrl: 'https://api.test', azureStorageAccount: 'acc', azureStorageHostSuffix: 'blob.test', flagImageBaseUrl: '', webLinkPrefixes: [] },
  isLocalEnvironment: () => false,
}));
/**
 * The "mock" prefix is what allows a hoisted factory to name an outside variable. It is read only
 * when useNavigation runs, by which time the constant is assigned.
 */
const mockReset = jest.fn();
// The real module stays in place except for two hooks, so the screen can render without a
// navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call returns a new object, but reset is the same mock throughout, so the assertions see
  // calls made through any of them.
  useNavigation: () => ({ reset: mockReset, goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() }),
  useRoute: () => ({ name: 'CompleteProfile' }),
}));

beforeAll(useReactNativeFormData);
const api = stubApi();
/**
 * The stubbed reply holds session fields, which the screen merges into the session. The null
 * entity id stands for a professional without a business yet.
 */
const CREATED = { associatedIdentity: { id: 77 }, associatedEntityId: null };

/**
 * Replaced before each test and read when renderScreen runs, so a test can dispatch its starting
 * state first.
 */
let store: AppStore;

const renderScreen = () =>
  render(
    <Provider store={store}>
      <CompleteProfile />
    </Provider>,
  );

const typeName = (name: string) => fireEvent.changeText(screen.getByTestId('profile_form.name.input'), name);
const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('profile_form.contact_number.number'), text);
/**
 * The list has to be opened before a country can be pressed. The search is limited to the list, so
 * the same label elsewhere on the form cannot be hit instead.
 */
const chooseCountry = (name: string) => {
  fireEvent.press(screen.getByTestId('profile_form.country.select.face'));
  fireEvent.press(within(screen.getByTestId('profile_form.country.select.list')).getByLabelText(name));
};
const submit = () => fireEvent.press(screen.getByTestId('profile_form.submit.button'));
/**
 * Reads the first POST only, so it must be called after the request has gone out; with an empty
 * history it would throw.
 */
const sentParts = () => formParts(api.http.history.post[0].data);

// Emptying the request history matters as much as the new store: the tests read post[0] and count
// posts, and a leftover request would answer for the wrong test.
beforeEach(() => {
  api.reset();
  api.http.resetHistory();
  mockReset.mockClear();
  store = createAppStore();
  // The profile is created by someone already signed in. The access token set here is later
  // expected to survive the merge of the server's reply.
  store.dispatch(SessionActions.set({ identity: { id: 1, roleId: 3 }, tokens: { accessToken: 'tok' } }));
});

describe('creating the profile', () => {
  // '300-123 45' must arrive as '30012345'. No country is chosen, so CO and +57 are the form's own
  // defaults, and the array comparison also fixes the order of the parts.
  it('sends the five parts, digits only and an empty picture part, then starts the onboarding alone on the stack', async () => {
    api.http.onPost(`${API_BASE}/employee`).reply(200, { payload: CREATED });
    renderScreen();
    typeName('Ana Gómez');
    typeNumber('300-123 45');
    submit();

    // The screen updates the session before it resets the navigation, so once this wait passes the
    // store can be checked without another one.
    await waitFor(() => expect(mockReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'OnboardingInitialPicker' }] }));
    expect(sentParts()).toEqual([
      ['name', 'Ana Gómez'],
      ['contactNumber', '30012345'],
      ['profilePicture', ''],
      ['country', 'CO'],
      ['dialIndicator', '+57'],
    ]);
    expect(store.getState().session).toMatchObject({ isLoggedIn: true, tokens: { accessToken: 'tok' }, ...CREATED, userName: 'Ana Gómez' });
  });

  it('after a phone log-in hides the number, sends the proved number and dial code, and then forgets them', async () => {
    api.http.onPost(`${API_BASE}/employee`).reply(200, { payload: CREATED });
    // +1 differs from both the default +57 and the +52 of the country chosen below, so finding +1
    // in the request shows that the proved code wins over the country's.
    store.dispatch(PhoneNumberActions.set({ phoneNumber: '3051234567', dialCode: '+1' }));
    renderScreen();
    expect(screen.queryByTestId('profile_form.contact_number.number')).not.toBeOnTheScreen();
    typeName('Luis');
    chooseCountry('México');
    submit();

    await waitFor(() => expect(mockReset).toHaveBeenCalled());
    expect(sentParts()).toEqual([
      ['name', 'Luis'],
      ['contactNumber', '3051234567'],
      ['profilePicture', ''],
      ['country', 'MX'],
      ['dialIndicator', '+1'],
    ]);
    // The number is cleared right after the navigation reset with no await in between, so the wait
    // above covers this too.
    expect(store.getState().phoneNumber).toEqual({ phoneNumber: undefined, dialCode: undefined });
  });

  // '+52 55 1234' loses its plus sign and spaces but keeps its leading 52, giving '52551234' next
  // to a dial code of +52.
  it("a chosen country sets the dial code, and typing the number again takes the code the field shows", async () => {
    api.http.onPost(`${API_BASE}/employee`).reply(200, { payload: CREATED });
    renderScreen();
    typeName('Sol');
    chooseCountry('México');
    typeNumber('+52 55 1234');
    submit();

    await waitFor(() => expect(mockReset).toHaveBeenCalled());
    expect(sentParts()).toEqual(
      expect.arrayContaining([
        ['country', 'MX'],
        ['dialIndicator', '+52'],
        ['contactNumber', '52551234'],
      ]),
    );
  });

  it('an empty form shows the field messages and sends nothing', async () => {
    renderScreen();
    submit();
    // The two messages belong to the name and the number; the country already has a value when the
    // form opens.
    expect(await screen.findAllByText('Este campo es requerido')).toHaveLength(2);
    expect(api.http.history.post).toHaveLength(0);
  });

  it('a refused request keeps the typed values and stays on the screen', async () => {
    // The client's error toast closes on a timer of its own.
    jest.useFakeTimers();
    api.http.onPost(`${API_BASE}/employee`).reply(400, { error: { code: 'BadRequest', detail: 'Revisa los datos del perfil.' } });
    renderScreen();
    typeName('Ana');
    typeNumber('3001234567');
    submit();

    // The client writes its toast to the app-wide store, not to the store this test hands to the
    // Provider.
    await waitFor(() => expect(appStore.getState().toastMessage.message).toBe('Revisa los datos del perfil.'));
    // An enabled button means the submission has ended, so the negative checks below cannot pass
    // merely by running too early.
    await waitFor(() => expect(screen.getByTestId('profile_form.submit.button')).toBeEnabled());
    expect(mockReset).not.toHaveBeenCalled();
    expect(store.getState().session.associatedIdentity).toBeUndefined();
    expect(screen.getByTestId('profile_form.name.input').props.value).toBe('Ana');
    expect(screen.getByTestId('profile_form.contact_number.number').props.value).toBe('3001234567');
    // The toast's timer has to run while the fake clock is still installed.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });
});

// The rows follow the order of preference: the session's userName, then the business's
// managerName, then an empty field.
describe('the first values', () => {
  it.each([
    ['the social log-in name', 'Caro Apple', 'Carolina Gerente', 'Caro Apple'],
    ["the business's manager without one", undefined, 'Carolina Gerente', 'Carolina Gerente'],
    ['nothing without either', undefined, undefined, ''],
  ])('the name is %s', (_case, userName, managerName, shown) => {
    store.dispatch(SessionActions.set({ userName }));
    if (managerName) store.dispatch(CurrentEntityActions.set({ id: 100, managerName }));
    renderScreen();
    expect(screen.getByTestId('profile_form.name.input').props.value).toBe(shown);
  });

  // The first dispatch reaches an untouched field and fills it. After 'Caro' is typed, the second
  // one, 'Otra Gerente', must leave the field alone.
  it('a business loaded later fills an untouched form but never replaces what the user typed', () => {
    renderScreen();
    act(() => {
      store.dispatch(CurrentEntityActions.set({ id: 100, managerName: 'Carolina Gerente' }));
    });
    expect(screen.getByTestId('profile_form.name.input').props.value).toBe('Carolina Gerente');

    typeName('Caro');
    act(() => {
      store.dispatch(CurrentEntityActions.set({ id: 100, managerName: 'Otra Gerente' }));
    });
    expect(screen.getByTestId('profile_form.name.input').props.value).toBe('Caro');
  });

  it.each([
    ['without a business', null, false],
    ['with a business', 100, true],
  ])('the back arrow %s', (_case, associatedEntityId, isShown) => {
    store.dispatch(SessionActions.set({ associatedEntityId }));
    renderScreen();
    // queryByLabelText gives null instead of throwing, so one comparison serves both rows.
    expect(screen.queryByLabelText('Volver') !== null).toBe(isShown);
  });
});
