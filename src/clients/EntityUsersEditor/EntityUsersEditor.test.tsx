import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { API_BASE, stubApi } from '../../core/api/testing/apiHarness';
import { MessageType, Role, SessionActions, store, ToastMessageActions } from '../../core/store';
import { EntityUsersEditor } from './EntityUsersEditor';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../ui/testing/iconMock').iconMock);
jest.mock('../../core/config', () => ({ Config: { apiBaseUrl: 'https://api.test', webLinkPrefixes: [], flagImageBaseUrl: '' }, isLocalEnvironment: () => false }));
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  const Picker = (props: object) => jest.requireActual('react').createElement(View, props);
  return { __esModule: true, default: Picker, DateTimePickerAndroid: { open: jest.fn() } };
});

const api = stubApi();
const Root = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

const renderScreens = (screens: { name: string; component: ComponentType; initialParams?: object }[]) =>
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          {screens.map(({ name, component, initialParams }) => (
            <Root.Screen key={name} name={name} component={component} initialParams={initialParams} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );

const signInAsAdministrator = () => {
  store.dispatch(SessionActions.unset());
  store.dispatch(SessionActions.set({ isLoggedIn: true, identity: { id: 1, roleId: Role.EmployeeAdminOfEntity }, associatedIdentity: { id: 11 } }));
};
// A failed request leaves the toast's close pending; an instant one lets the worker exit.
const settleToast = () => store.dispatch(ToastMessageActions.display({ message: '', type: MessageType.Info, durationInMs: 0 }));
const Stub = () => null;
const CREATE = `${API_BASE}/entity-internal-user/create`;

beforeEach(() => {
  api.reset();
  api.http.onPost(CREATE).reply(200, { payload: { id: 900, name: 'Nuevo Cliente' } });
  signInAsAdministrator();
});
afterAll(settleToast);

const openOver = async (opener: string, openerParams: object) => {
  renderScreens([
    { name: opener, component: Stub, initialParams: openerParams },
    { name: 'EntityUsersEditor', component: EntityUsersEditor },
  ]);
  await act(async () => navigationRef.navigate('EntityUsersEditor', { routeToNavigateToAfterSubmit: opener }));
};

const fill = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const chooseGender = (name: string) => {
  fireEvent.press(screen.getByTestId('entity_users_editor.gender.face'));
  fireEvent.press(within(screen.getByTestId('entity_users_editor.gender.list')).getByLabelText(name));
};
const submit = () => act(async () => fireEvent.press(screen.getByTestId('entity_users_editor.submit.button')));

describe('creating a client', () => {
  it.each<[string, () => void, string]>([
    ['no name', () => chooseGender('Femenino'), 'Este campo es requerido'],
    ['no gender', () => fill('entity_users_editor.name.input', 'Ana'), 'Este campo es requerido'],
    ['letters in the number', () => fill('entity_users_editor.contact_number.number', '300abc'), 'Solo puedes usar dígitos'],
    ['a short number', () => fill('entity_users_editor.contact_number.number', '30012'), 'Número de contacto inválido'],
    ['a short number with letters', () => fill('entity_users_editor.contact_number.number', '3a'), 'Solo puedes usar dígitos'],
  ])('sends nothing with %s', async (_label, enter, message) => {
    await openOver('InvoiceEditor', { bookingId: 55 });
    enter();
    await submit();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(api.http.history.post).toHaveLength(0);
  });

  it('creates the record with only the fields given and hands it back to the invoice editor, which keeps its own inputs', async () => {
    await openOver('InvoiceEditor', { bookingId: 55, originRoute: 'AdminAgendaList' });
    fill('entity_users_editor.name.input', '  Nuevo Cliente ');
    chooseGender('No binario');
    fill('entity_users_editor.contact_number.number', '3001234567');
    await submit();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('InvoiceEditor'));
    expect(JSON.parse(api.http.history.post[0].data)).toEqual({ name: 'Nuevo Cliente', gender: 'NB', dialCode: '+57', contactNumber: '3001234567' });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      bookingId: 55,
      originRoute: 'AdminAgendaList',
      internalUser: { name: 'Nuevo Cliente', gender: 'NB', dialCode: '+57', contactNumber: '3001234567', entityInternalUserId: 900 },
    });
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['InvoiceEditor']);
  });

  it('reaches a booking editor nested in its agenda', async () => {
    const Agenda = createNativeStackNavigator();
    const AgendaStack = () => (
      <Agenda.Navigator screenOptions={{ headerShown: false }}>
        <Agenda.Screen name="BookingEditor" component={Stub} initialParams={{ employeeId: 12 }} />
      </Agenda.Navigator>
    );
    renderScreens([
      { name: 'AdminAgendaList', component: AgendaStack },
      { name: 'EntityUsersEditor', component: EntityUsersEditor },
    ]);
    await act(async () => navigationRef.navigate('EntityUsersEditor', { routeToNavigateToAfterSubmit: 'BookingEditor' }));
    fill('entity_users_editor.name.input', 'Nuevo Cliente');
    chooseGender('Femenino');
    await submit();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BookingEditor'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      employeeId: 12,
      internalUser: { name: 'Nuevo Cliente', gender: 'F', dialCode: '+57', entityInternalUserId: 900 },
    });
  });

  it('stays on the form with what was typed when the creation fails', async () => {
    api.reset();
    api.http.onPost(CREATE).reply(500, { error: { detail: 'No se pudo crear' } });
    await openOver('InvoiceEditor', {});
    fill('entity_users_editor.name.input', 'Nuevo Cliente');
    chooseGender('Femenino');
    await submit();
    await waitFor(() => expect(api.http.history.post).toHaveLength(1));
    expect(navigationRef.getCurrentRoute()?.name).toBe('EntityUsersEditor');
    expect(screen.getByTestId('entity_users_editor.name.input').props.value).toBe('Nuevo Cliente');
  });
});
