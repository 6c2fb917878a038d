/*
 * Drives the client editor through a real navigation container, store and form, with only the HTTP
 * layer and some native or configuration modules replaced. A test mounts an opener screen, pushes
 * the editor over it, fills the form and submits. It then checks the request body, the params the
 * opener received and the routes left in the stack. The API stub, store and navigation ref are
 * shared by all tests, so beforeEach resets the stub and signs in again.
 */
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
// Jest hoists mock factories above the imports, so this one loads React and React Native itself
// instead of using the imported names.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  const Picker = (props: object) => jest.requireActual('react').createElement(View, props);
  // The __esModule flag makes a default import resolve to Picker and not to the whole object.
  return { __esModule: true, default: Picker, DateTimePickerAndroid: { open: jest.fn() } };
});

const api = stubApi();
const Root = createNativeStackNavigator();
/**
 * Lets a test navigate and read routes from outside the tree; each render attaches it to a new
 * container.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * The first entry becomes the initial route, so the opener has to be listed before the editor.
 */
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
/**
 * Openers render nothing, since the tests judge them by their route params.
 */
const Stub = () => null;
const CREATE = `${API_BASE}/entity-internal-user/create`;

// The reset comes first, as it would otherwise drop the reply registered here. A test that needs
// another id registers its own reply for the same URL.
beforeEach(() => {
  api.reset();
  api.http.onPost(CREATE).reply(200, { payload: { id: 900, name: 'Nuevo Cliente' } });
  signInAsAdministrator();
});
afterAll(settleToast);

/**
 * Navigating from the mounted opener puts it directly below the editor, where the return step
 * looks for it. No user is passed, so the editor is in its creating mode.
 */
const openOver = async (opener: string, openerParams: object) => {
  renderScreens([
    { name: opener, component: Stub, initialParams: openerParams },
    { name: 'EntityUsersEditor', component: EntityUsersEditor },
  ]);
  await act(async () => navigationRef.navigate('EntityUsersEditor', { routeToNavigateToAfterSubmit: opener }));
};

const fill = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The option is searched for inside the opened list, so the same label elsewhere on the form
 * cannot match.
 */
const chooseGender = (name: string) => {
  fireEvent.press(screen.getByTestId('entity_users_editor.gender.face'));
  fireEvent.press(within(screen.getByTestId('entity_users_editor.gender.list')).getByLabelText(name));
};
/**
 * The async act flushes promise work started by the press, but the request may finish later, so
 * the tests still wait for its outcome.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('entity_users_editor.submit.button')));

describe('creating a client', () => {
  // The first two rows fill one of the two required fields, so the shared required message appears
  // once and findByText, which fails on several matches, can find it. The number rows leave both
  // empty and look only for the number's message. '3a' breaks the digits and the length rule, and
  // the digits message must win.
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
    // An empty history shows that validation stopped the submit before any request.
    expect(api.http.history.post).toHaveLength(0);
  });

  it('creates the record with only the fields given and hands it back to the invoice editor, which keeps its own inputs', async () => {
    await openOver('InvoiceEditor', { bookingId: 55, originRoute: 'AdminAgendaList' });
    // The surrounding spaces check the trimming: the body must carry 'Nuevo Cliente'.
    fill('entity_users_editor.name.input', '  Nuevo Cliente ');
    chooseGender('No binario');
    fill('entity_users_editor.contact_number.number', '3001234567');
    await submit();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('InvoiceEditor'));
    // The dial code was not chosen here; it is the form's default. Birthday and observation stayed
    // blank and so must be absent.
    expect(JSON.parse(api.http.history.post[0].data)).toEqual({ name: 'Nuevo Cliente', gender: 'NB', dialCode: '+57', contactNumber: '3001234567' });
    // The params are merged, not replaced: bookingId and originRoute survive and internalUser is
    // added, made of the sent body plus id 900 from the reply.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      bookingId: 55,
      originRoute: 'AdminAgendaList',
      internalUser: { name: 'Nuevo Cliente', gender: 'NB', dialCode: '+57', contactNumber: '3001234567', entityInternalUserId: 900 },
    });
    // A single route proves that the editor was popped and no second invoice editor was pushed.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['InvoiceEditor']);
  });

  // The route below the editor is the agenda, while the named target is the screen focused inside
  // it, so the params have to reach the nested stack.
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
    // employeeId is the nested screen's own initial param and must outlive the merge.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      employeeId: 12,
      internalUser: { name: 'Nuevo Cliente', gender: 'F', dialCode: '+57', entityInternalUserId: 900 },
    });
  });

  it('stays on the form with what was typed when the creation fails', async () => {
    // Drops the successful reply from beforeEach, leaving the failure as the only answer.
    api.reset();
    api.http.onPost(CREATE).reply(500, { error: { detail: 'No se pudo crear' } });
    await openOver('InvoiceEditor', {});
    fill('entity_users_editor.name.input', 'Nuevo Cliente');
    chooseGender('Femenino');
    await submit();
    // Without this wait the checks below would also pass if the form had not been submitted at
    // all.
    await waitFor(() => expect(api.http.history.post).toHaveLength(1));
    expect(navigationRef.getCurrentRoute()?.name).toBe('EntityUsersEditor');
    expect(screen.getByTestId('entity_users_editor.name.input').props.value).toBe('Nuevo Cliente');
  });
});

describe('the form rules', () => {
  // Six and seven digits sit on either side of the lower limit. '300-123' is seven characters
  // long, so it passes the length rule and fails on the dash alone. A null message means the
  // number must be sent.
  it.each<[string, string, string | null]>([
    ['a dash', '300-123', 'Solo puedes usar dígitos'],
    ['six digits', '300123', 'Número de contacto inválido'],
    ['seven digits', '3001234', null],
  ])('a number with %s', async (_label, number, message) => {
    await openOver('Clients', {});
    fill('entity_users_editor.name.input', 'Luis');
    chooseGender('Masculino');
    fill('entity_users_editor.contact_number.number', number);
    await submit();
    if (message) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(api.http.history.post).toHaveLength(0);
    } else {
      await waitFor(() => expect(api.http.history.post).toHaveLength(1));
      expect(JSON.parse(api.http.history.post[0].data).contactNumber).toBe(number);
    }
  });

  it('leaves a number typed and then erased out of the body', async () => {
    await openOver('Clients', {});
    fill('entity_users_editor.name.input', 'Luis');
    chooseGender('Masculino');
    fill('entity_users_editor.contact_number.number', '300');
    // Erasing leaves an empty string, which passes validation and is then skipped when the body is
    // built; the dial code remains.
    fill('entity_users_editor.contact_number.number', '');
    await submit();
    await waitFor(() => expect(api.http.history.post).toHaveLength(1));
    expect(JSON.parse(api.http.history.post[0].data)).toEqual({ name: 'Luis', gender: 'M', dialCode: '+57' });
  });
});

describe('returns after creating', () => {
  it('hands the booking editor the client typed, with the new id and no client-app user', async () => {
    // The reply holds nothing but an id, so the other fields handed back can only come from the
    // form.
    api.http.onPost(CREATE).reply(200, { payload: { id: 99 } });
    await openOver('BookingEditor', { employeeId: 3 });
    fill('entity_users_editor.name.input', 'Luis');
    chooseGender('Masculino');
    fill('entity_users_editor.contact_number.number', '3001234567');
    await submit();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BookingEditor'));
    expect(JSON.parse(api.http.history.post[0].data)).toEqual({ name: 'Luis', gender: 'M', contactNumber: '3001234567', dialCode: '+57' });
    const { internalUser } = navigationRef.getCurrentRoute()?.params as { internalUser: Record<string, unknown> };
    expect(internalUser).toEqual({ name: 'Luis', gender: 'M', contactNumber: '3001234567', dialCode: '+57', entityInternalUserId: 99 });
    // toEqual ignores keys whose value is undefined, so this separately rules out a userId key
    // that is present but undefined.
    expect(internalUser).not.toHaveProperty('userId');
  });

  // The client list receives a category to show and not the new client, unlike the editors that
  // open this form.
  it('shows the list on the clients who never visited', async () => {
    await openOver('Clients', {});
    fill('entity_users_editor.name.input', 'Luis');
    chooseGender('Masculino');
    await submit();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ category: 'no-visit' }));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Clients']);
  });
});

describe('editing a client', () => {
  const EDIT = `${API_BASE}/entity-internal-user/edit/55`;
  // Figures the form does not edit; they must reach the details screen unchanged after a save.
  const standing = {
    clientCategory: 'Gold',
    numberOfVisits: 8,
    latestVisit: '2026-11-02T15:00:00Z',
    totalPaid: 320000,
    reliability: 0.9,
    nextVisitLikelihood: '2027-01-10T12:00:00.000Z',
    daysSinceLatestVisit: 12,
    daysSinceLatestVisitLikelihood: 20,
    services: [{ serviceId: 1, serviceName: 'Corte' }],
    reputation: { reviewTotalAverage: 4.2 },
  };
  // Has a record id and no userId, so its fields are editable and saving patches record 55.
  const privateClient = { name: 'Marta Gil', gender: 'F', contactNumber: '3001112233', dialCode: '+57', entityInternalUserId: 55, ...standing };
  // Has a userId but no record id, so saving creates a record, and the number shown comes from the
  // private contact number.
  const appUser = { name: 'José Pérez', gender: 'M', userId: 42, userPrivateContactNumber: '3105556677', ...standing };

  const openEditor = async (user: object) => {
    renderScreens([
      { name: 'UserAnalyticsDetails', component: Stub, initialParams: { entityUserMetrics: user } },
      { name: 'EntityUsersEditor', component: EntityUsersEditor },
    ]);
    // The named return route is 'Clients', yet the tests expect the details screen: with a user
    // given, the editor goes back there and ignores this name.
    await act(async () => navigationRef.navigate('EntityUsersEditor', { user, routeToNavigateToAfterSubmit: 'Clients' }));
  };
  const shownRecord = () => (navigationRef.getCurrentRoute()?.params as { entityUserMetrics: Record<string, unknown> }).entityUserMetrics;

  it('edits the record and shows the details rebuilt from the form and the standing', async () => {
    // The null payload shows that an edit takes nothing from the reply.
    api.http.onPatch(EDIT).reply(200, { payload: null });
    await openEditor(privateClient);
    expect(screen.getByText('Guardar')).toBeOnTheScreen();
    fill('entity_users_editor.observation.input', 'Prefiere la tarde');
    await submit();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('UserAnalyticsDetails'));
    const body = { name: 'Marta Gil', gender: 'F', contactNumber: '3001112233', dialCode: '+57', observation: 'Prefiere la tarde', entityInternalUserId: 55 };
    expect(JSON.parse(api.http.history.patch[0].data)).toEqual(body);
    // The details are the sent body joined with the old standing, so the new note and the
    // unchanged figures appear together.
    expect(shownRecord()).toEqual({ ...body, ...standing });
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['UserAnalyticsDetails']);
  });

  it('gives a client-app user a record, keeping its new id, with the name fixed and no birthday or gender asked', async () => {
    api.http.onPost(CREATE).reply(200, { payload: { id: 77 } });
    // The missing gender would fail a private client's validation; here it must not block the
    // save, as the field is hidden.
    await openEditor({ ...appUser, gender: undefined });
    expect(screen.getByTestId('entity_users_editor.name.input').props.editable).toBe(false);
    expect(screen.queryByText('Fecha de nacimiento')).toBeNull();
    expect(screen.queryByText('Género')).toBeNull();
    expect(screen.getByTestId('entity_users_editor.contact_number.number').props.value).toBe('3105556677');
    await submit();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('UserAnalyticsDetails'));
    // userId 42 travels in the body although the form has no input for it.
    expect(JSON.parse(api.http.history.post[0].data)).toEqual({ name: 'José Pérez', contactNumber: '3105556677', dialCode: '+57', userId: 42 });
    // Id 77 comes from the reply, so a later edit can address the record just created.
    expect(shownRecord()).toMatchObject({ userId: 42, entityInternalUserId: 77, clientCategory: 'Gold' });
  });

  it('keeps the values and lets the button be pressed again after a failed save', async () => {
    api.http.onPatch(EDIT).reply(500, { error: { detail: 'No se pudo guardar' } });
    await openEditor(privateClient);
    fill('entity_users_editor.observation.input', 'Nota nueva');
    await submit();
    await waitFor(() => expect(api.http.history.patch).toHaveLength(1));
    expect(navigationRef.getCurrentRoute()?.name).toBe('EntityUsersEditor');
    expect(screen.getByTestId('entity_users_editor.observation.input').props.value).toBe('Nota nueva');
    // The button stays disabled until the promise from save settles, which may be after the
    // request is recorded, hence the wait.
    await waitFor(() => expect(screen.getByTestId('entity_users_editor.submit.button')).not.toBeDisabled());
  });
});
