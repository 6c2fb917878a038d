/*
 * Exercises the permissions tab against the real store and a stubbed HTTP layer, from the loading
 * placeholder to refused saves. Each test signs in with the same stored options, moves switches by
 * their test ids, then checks the store, the drawn switch or the PATCH bodies. The two refusal
 * tests hold the first response open with a deferred promise, so that a second move happens while
 * the first is still unanswered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API_BASE, stubApi } from '../../../../core/api/testing/apiHarness';
import type { EntityConfigurationOptions } from '../../../../core/api/entity/types';
import { EntityConfigurationActions, getEntityConfiguration, store } from '../../../../core/store';
import { ADMIN, deferred, renderSetUpScreens, settleToast, signIn } from '../../testing/renderSetUp';
import { EmployeeConfigurationFields } from './EmployeeConfigurationFields';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../../../ui/testing/iconMock').iconMock);
// Jest hoists this mock above the imports, so the modules under test load with this config.
jest.mock('../../../../core/config', () => ({ Config: { apiBaseUrl: 'https://api.test', webLinkPrefixes: [] }, isLocalEnvironment: () => false }));

const api = stubApi();
const OPTIONS_URL = `${API_BASE}/entity-configuration/current`;
/**
 * Leaves out `isUserContactNumberEnabledForEmployees` so one switch has no stored value, and
 * includes a booking field that has no switch here, so the PATCH checks also cover fields the tab
 * doesn't draw.
 */
const STORED: EntityConfigurationOptions = {
  isChatEnabledForEmployees: false,
  allowEmployeesToModifyAdditionalPrices: true,
  isInternalUserEnabledForEmployees: true,
  isInvoicingEnabledForEmployees: false,
  isManualBookingEnabledForEmployees: false,
  isAgendaLockEnabledForEmployees: false,
  bookingAlterationMinMinuteAnticipation: 15,
};

const show = () => renderSetUpScreens([{ name: 'Permissions', component: EmployeeConfigurationFields }]);
/**
 * Fires the native switch's change event; the id follows the default `testID` pattern of
 * `ConfigurationField`.
 */
const move = (option: string, value: boolean) => fireEvent(screen.getByTestId(`configuration_field.${option}.switch`), 'valueChange', value);
/**
 * The request history holds each body as a JSON string, hence the parse before comparing records.
 */
const patches = () => api.http.history.patch.filter((request) => request.url === OPTIONS_URL).map((request) => JSON.parse(request.data));

afterAll(settleToast);

// Clears the request history and restores the stored options, so moves made in one test don't leak
// into the next.
beforeEach(() => {
  api.reset();
  signIn({ isAdmin: true, employee: ADMIN, options: STORED });
});

describe('the permissions tab', () => {
  it('shows only its title and a placeholder while the options load', () => {
    store.dispatch(EntityConfigurationActions.setLoadingState(true));
    show();
    expect(screen.getByText('Permisos')).toBeTruthy();
    expect(screen.getByText('Permisos para todos los profesionales')).toBeTruthy();
    expect(screen.getByTestId('employee_configuration_fields.loading')).toBeTruthy();
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
  });

  // `toEqual` on the mapped array pins the titles, their order and their number; a new permission
  // has to be added here too.
  it('draws the seven switches in order, an absent option off', () => {
    show();
    expect(screen.getAllByRole('switch').map((item) => [item.props.accessibilityLabel, item.props.value])).toEqual([
      ['Activar chat', false],
      ['Activar liquidador', true],
      ['Activar clientes internos', true],
      ['Activar facturación', false],
      ['Activar agendamiento manual', false],
      ['Activar bloqueo manual', false],
      ['Activar el número telefónico de los clientes', false],
    ]);
  });

  // The second body must repeat the invoicing change: the record is read back from the store after
  // each move, not taken from `STORED`.
  it('applies a move at once and sends one whole record per move, each with the earlier ones', async () => {
    api.http.onPatch(OPTIONS_URL).reply(200, { payload: null });
    show();
    await act(async () => move('isInvoicingEnabledForEmployees', true));
    expect(getEntityConfiguration(store.getState()).isInvoicingEnabledForEmployees).toBe(true);
    await act(async () => move('isChatEnabledForEmployees', true));
    expect(patches()).toEqual([
      { ...STORED, isInvoicingEnabledForEmployees: true },
      { ...STORED, isInvoicingEnabledForEmployees: true, isChatEnabledForEmployees: true },
    ]);
  });

  it('puts a refused move back, leaving a later move of another switch alone', async () => {
    const first = deferred<[number, unknown]>();
    // `replyOnce` takes the first PATCH and keeps it pending; the next one falls through to the
    // plain 200.
    api.http.onPatch(OPTIONS_URL).replyOnce(() => first.promise).onPatch(OPTIONS_URL).reply(200, { payload: null });
    show();
    move('isInvoicingEnabledForEmployees', true);
    move('isAgendaLockEnabledForEmployees', true);
    expect(getEntityConfiguration(store.getState()).isInvoicingEnabledForEmployees).toBe(true);
    // Answering 500 now runs the put-back: invoicing still shows the refused true, so it returns
    // to false, while the agenda lock keeps its later true.
    await act(async () => first.resolve([500, { error: { detail: 'No se pudo' } }]));
    const options = getEntityConfiguration(store.getState());
    expect(options.isInvoicingEnabledForEmployees).toBe(false);
    expect(options.isAgendaLockEnabledForEmployees).toBe(true);
    expect(screen.getByTestId('configuration_field.isInvoicingEnabledForEmployees.switch').props.value).toBe(false);
  });

  // When the 500 arrives the store holds false, not the true that the failed move had set, so the
  // put-back condition is not met and the later move stands.
  it('does not undo a later move of the same switch when an earlier one fails', async () => {
    const first = deferred<[number, unknown]>();
    api.http.onPatch(OPTIONS_URL).replyOnce(() => first.promise).onPatch(OPTIONS_URL).reply(200, { payload: null });
    show();
    move('isChatEnabledForEmployees', true);
    move('isChatEnabledForEmployees', false);
    await act(async () => first.resolve([500, { error: { detail: 'No se pudo' } }]));
    expect(getEntityConfiguration(store.getState()).isChatEnabledForEmployees).toBe(false);
  });
});
