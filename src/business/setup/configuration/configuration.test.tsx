/*
 * Exercises the option tables, the settings menu and the general options form against a stubbed
 * API and the real store. Each screen test signs someone in, renders the settings screen with stub
 * routes beside it, acts through test IDs or labels, and then reads the screen, the store or the
 * recorded PATCH bodies. The form tests turn on one split: edits live in the mounted screen, while
 * the store holds the saved record until a PATCH succeeds. The store and the API stub are shared
 * by the whole file, so sign-in and the stub reset have to come before rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { API_BASE, stubApi } from '../../../core/api/testing/apiHarness';
import type { EntityConfigurationOptions } from '../../../core/api/entity/types';
import { EntityConfigurationActions, getEntityConfiguration, store } from '../../../core/store';
import { ADMIN, ANA, leaveAndReturn, renderSetUpScreens, settleToast, signIn } from '../testing/renderSetUp';
import { agendaIntervals, minutesInAdvanceToMakeABookOptions, minutesSelectOptions } from './configurationOptions';
import { EntityConfiguration } from './EntityConfiguration';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../../ui/testing/iconMock').iconMock);
jest.mock('../../../core/config', () => ({ Config: { apiBaseUrl: 'https://api.test', webLinkPrefixes: [] }, isLocalEnvironment: () => false }));

const api = stubApi();
const OPTIONS_URL = `${API_BASE}/entity-configuration/current`;

/**
 * The baseline record that expected PATCH bodies are built from by spreading. The tests pick
 * values that differ from it, such as 30 over the stored 15, so an edit that was lost would show
 * up in the comparison.
 */
const STORED: EntityConfigurationOptions = {
  shouldShowAdminInAgenda: true,
  bookingTimeGapInM: 15,
  isBookingEnabled: false,
  bookingAlterationMinMinuteAnticipation: 15,
  isChatEnabled: false,
  allowEmployeesToModifyAdditionalPrices: false,
  isInternalUserEnabledForEmployees: true,
  isInvoicingEnabledForEmployees: false,
  minutesInAdvanceToMakeABook: 15,
  agendaCustomTimeInterval: 30,
};

const ROUTES = ['EntityProfile', 'EntityAvailability', 'LinkEmployee', 'SetUpEmployee', 'PaymentMethods', 'BlockedUsers'];
const seenOnArrival: Record<string, string[]> = {};
/**
 * The useState initializer runs on the first render alone, so the spread copy is a snapshot taken
 * as the route opens. A metric recorded after navigation would be missing from it, which lets a
 * test prove the order of the two steps.
 */
const targetScreen = (name: string) => {
  const Target = () => {
    // What the metrics held when the route opened.
    const [seen] = React.useState(() => [...store.getState().metrics.menuFlow.value]);
    seenOnArrival[name] = seen;
    return null;
  };
  return { name, component: Target };
};

const showSettings = () => renderSetUpScreens([{ name: 'EntityConfiguration', component: EntityConfiguration }, ...ROUTES.map(targetScreen)]);
/**
 * The request body is recorded as a JSON string, so it is parsed before comparing. Comparing the
 * whole array also checks how many saves were sent, not just what they held.
 */
const patches = () => api.http.history.patch.filter((request) => request.url === OPTIONS_URL).map((request) => JSON.parse(request.data));
/**
 * Opens the select by its face, then looks for the row inside that field's own list. The scoping
 * matters because a label such as "30m" occurs in all three option tables.
 */
const pick = (field: string, row: string) => {
  fireEvent.press(screen.getByTestId(`configuration_field.${field}.select.face`));
  fireEvent.press(within(screen.getByTestId(`configuration_field.${field}.select.list`)).getByLabelText(row));
};
const faceOf = (field: string) => within(screen.getByTestId(`configuration_field.${field}.select.face`));

afterAll(settleToast);

// The reset comes first because it would otherwise wipe the default reply. A test that registers
// its own PATCH reply for this URL takes over from the 200 given here.
beforeEach(() => {
  api.reset();
  api.http.onPatch(OPTIONS_URL).reply(200, { payload: null });
});

describe('the option tables', () => {
  it('lists 5 minutes to 2 hours in steps of five', () => {
    expect(minutesSelectOptions).toHaveLength(24);
    // Row 13 is where the zero padding shows: index 12 gives 65 minutes, which is 1 hour and 5
    // left over, hence "1h:05m". Whole hours drop the minutes part.
    expect(minutesSelectOptions.map((option) => option.name)).toEqual([
      '5m', '10m', '15m', '20m', '25m', '30m', '35m', '40m', '45m', '50m', '55m', '1h',
      '1h:05m', '1h:10m', '1h:15m', '1h:20m', '1h:25m', '1h:30m', '1h:35m', '1h:40m', '1h:45m', '1h:50m', '1h:55m', '2h',
    ]);
    expect(minutesSelectOptions.map((option) => option.value)).toEqual(Array.from({ length: 24 }, (_, index) => (index + 1) * 5));
  });

  // The tables name 60 minutes differently, "1h" in one and "60m" in the other. The exact rows
  // also pin null for "Recomendado" and 0 for "0m", two falsy values with separate meanings.
  it.each([
    ['agendaIntervals', agendaIntervals, [['Recomendado', null], ['30m', 30], ['1h', 60]]],
    ['minutesInAdvanceToMakeABookOptions', minutesInAdvanceToMakeABookOptions, [['0m', 0], ['15m', 15], ['30m', 30], ['60m', 60]]],
  ])('%s holds exactly its rows', (_name, table, rows) => {
    expect(table.map((option) => [option.name, option.value])).toEqual(rows);
  });
});

describe('the settings menu', () => {
  it.each([
    [
      'the administrator',
      true,
      ['Perfil del negocio', 'Disponibilidad del negocio', 'Vincular profesionales', 'Configurar profesionales', 'Métodos de pago', 'Usuarios bloqueados'],
    ],
    ['a professional', false, ['Configurar cuenta']],
  ])('%s sees his entries in order', (_who, isAdmin, names) => {
    signIn({ isAdmin, employee: isAdmin ? ADMIN : ANA, options: STORED });
    showSettings();
    expect(screen.getAllByTestId(/^entity_configuration\.entry\./).map((entry) => entry.props.accessibilityLabel)).toEqual(names);
    // For the administrator getByText throws if the heading is missing and otherwise returns the
    // same element, so toBe holds. For a professional the query has to give null.
    expect(screen.queryByText('Funciones adicionales')).toBe(isAdmin ? screen.getByText('Funciones adicionales') : null);
  });

  it.each([
    ['Métodos de pago', 'PaymentMethods', true],
    ['Configurar profesionales', 'SetUpEmployee', true],
    ['Configurar cuenta', 'SetUpEmployee', false],
  ])('records "%s" before opening %s', async (name, route, isAdmin) => {
    signIn({ isAdmin, employee: isAdmin ? ADMIN : ANA, options: STORED });
    showSettings();
    // The metrics may already hold entries when this case starts, so the count is taken just
    // before the press. With 2 entries present, slice(2) leaves just what this press added.
    const before = store.getState().metrics.menuFlow.value.length;
    await act(async () => fireEvent.press(screen.getByLabelText(name)));
    expect(seenOnArrival[route].slice(before)).toEqual([name]);
  });
});

describe('the general options form', () => {
  // Runs after the outer beforeEach, so the API stub is ready before sign-in. Tests that need
  // another stored record sign in again before rendering.
  beforeEach(() => signIn({ isAdmin: true, employee: ADMIN, options: STORED }));

  it('shows a placeholder instead of the form while the options load', () => {
    store.dispatch(EntityConfigurationActions.setLoadingState(true));
    showSettings();
    expect(screen.getByTestId('entity_configuration_fields.loading')).toBeTruthy();
    expect(screen.queryByText('Guardar')).toBeNull();
  });

  it('sends the whole record with the edits on "Guardar"', async () => {
    showSettings();
    pick('bookingAlterationMinMinuteAnticipation', '30m');
    fireEvent(screen.getByTestId('configuration_field.isChatEnabled.switch'), 'valueChange', true);
    await act(async () => fireEvent.press(screen.getByText('Guardar')));
    // The body holds all ten options, not just the two edited ones, because the draft lays the
    // edits over the stored record and is sent whole.
    expect(patches()).toEqual([{ ...STORED, bookingAlterationMinMinuteAnticipation: 30, isChatEnabled: true }]);
  });

  // The first two cases guard falsy values: a truthiness check on the chosen value would lose null
  // and 0. In the last two the placeholder row must not become an edit, so the stored 30 and 15
  // are sent unchanged.
  it.each([
    ['"Recomendado" stores null', 'agendaCustomTimeInterval', 'Recomendado', { agendaCustomTimeInterval: null }],
    ['"0m" stores 0', 'minutesInAdvanceToMakeABook', '0m', { minutesInAdvanceToMakeABook: 0 }],
    ['the placeholder row changes nothing', 'agendaCustomTimeInterval', 'Elige', {}],
    ['the placeholder row of the cancellation changes nothing', 'bookingAlterationMinMinuteAnticipation', 'Elige una opción', {}],
  ])('%s', async (_case, field, row, change) => {
    showSettings();
    pick(field, row);
    await act(async () => fireEvent.press(screen.getByText('Guardar')));
    expect(patches()).toEqual([{ ...STORED, ...change }]);
  });

  // Null matches the value of the "Recomendado" row, while undefined and 45 match none of null, 30
  // and 60 and fall back to the placeholder. Telling null from undefined therefore needs a strict
  // comparison.
  it.each([
    ['a stored null shows "Recomendado"', { agendaCustomTimeInterval: null as unknown as number }, 'Recomendado'],
    ['an absent interval shows "Elige"', { agendaCustomTimeInterval: undefined }, 'Elige'],
    ['a value no option has shows "Elige"', { agendaCustomTimeInterval: 45 }, 'Elige'],
  ])('%s', (_case, stored, shown) => {
    signIn({ isAdmin: true, employee: ADMIN, options: { ...STORED, ...stored } });
    showSettings();
    expect(faceOf('agendaCustomTimeInterval').getByText(shown)).toBeTruthy();
  });

  it('leaves the rest of the app on the stored values until the save succeeds', async () => {
    let answer: (status: number) => void = () => undefined;
    // The reply stays pending until the test calls answer, which holds the save in flight long
    // enough to check the store in between. The initial no-op merely gives the variable a callable
    // value before the request is made.
    api.http.onPatch(OPTIONS_URL).reply(() => new Promise((resolve) => (answer = (status) => resolve([status, { payload: null }]))));
    showSettings();
    pick('minutesInAdvanceToMakeABook', '60m');
    expect(faceOf('minutesInAdvanceToMakeABook').getByText('60m')).toBeTruthy();
    expect(getEntityConfiguration(store.getState()).minutesInAdvanceToMakeABook).toBe(15);

    await act(async () => fireEvent.press(screen.getByText('Guardar')));
    expect(getEntityConfiguration(store.getState()).minutesInAdvanceToMakeABook).toBe(15);
    await act(async () => answer(200));
    await waitFor(() => expect(getEntityConfiguration(store.getState()).minutesInAdvanceToMakeABook).toBe(60));
  });

  it('keeps the edit when the options arrive after it, and saves it with the rest of the reply', async () => {
    showSettings();
    pick('bookingAlterationMinMinuteAnticipation', '30m');
    // A load sent before the edit lands with a change made on another device.
    act(() => {
      // Replaces the stored record under an open edit. The draft is recomputed as stored values
      // with edits on top, so isBookingEnabled comes from the new record and the 30 from the edit.
      store.dispatch(EntityConfigurationActions.set({ ...STORED, isBookingEnabled: true }));
    });
    expect(faceOf('bookingAlterationMinMinuteAnticipation').getByText('30m')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Guardar')));
    expect(patches()).toEqual([{ ...STORED, isBookingEnabled: true, bookingAlterationMinMinuteAnticipation: 30 }]);
  });

  it('keeps the stored record and the edit when the save fails', async () => {
    // The failing request throws before the store is updated and before the edits are pruned, so
    // the store keeps 15 while the select still shows "1h".
    api.http.onPatch(OPTIONS_URL).reply(500, { error: { detail: 'No se pudo' } });
    showSettings();
    pick('bookingAlterationMinMinuteAnticipation', '1h');
    await act(async () => fireEvent.press(screen.getByText('Guardar')));
    expect(getEntityConfiguration(store.getState())).toEqual(STORED);
    expect(faceOf('bookingAlterationMinMinuteAnticipation').getByText('1h')).toBeTruthy();
  });

  it('drops unsaved edits when the screen is left', async () => {
    const view = showSettings();
    pick('bookingAlterationMinMinuteAnticipation', '1h');
    // Unmounting discards the component state that holds the edits. The second render starts from
    // the stored 15, and the later save sends STORED, which shows that the 60 did not come back.
    view.unmount();
    expect(getEntityConfiguration(store.getState())).toEqual(STORED);
    showSettings();
    expect(faceOf('bookingAlterationMinMinuteAnticipation').getByText('15m')).toBeTruthy();
    await leaveAndReturn();
    await act(async () => fireEvent.press(screen.getByText('Guardar')));
    expect(patches()).toEqual([STORED]);
  });
});
