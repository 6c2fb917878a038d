/*
 * Runs the payment-method list and editor on real navigation against a stubbed HTTP client. The
 * stubs share the mutable `methods` array: archive and create change it, and the next list read
 * returns the result, so a changed row on screen proves that a new read took place. Request
 * histories then show what was sent and how often. Each test starts from the same two methods, and
 * some add or replace a stub before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { API_BASE, stubApi } from '../../core/api/testing/apiHarness';
import { Routes } from '../../core/navigation';
import { renderSalesScreens, salesNavigationRef, settleToast, signInAsAdministrator } from '../testing/renderSalesScreens';
import { PaymentMethodEditor } from './PaymentMethodEditor';
import { PaymentsMethod } from './PaymentsMethod';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../ui/testing/iconMock').iconMock);
// Jest hoists this call above the imports, so the screens load with this config. The factory can
// therefore use only values it makes itself.
jest.mock('../../core/config', () => ({ Config: { apiBaseUrl: 'https://api.test', webLinkPrefixes: [] }, isLocalEnvironment: () => false }));

const api = stubApi();
/**
 * Plays the server's table. It is reassigned and not mutated, so the stubs must read the variable
 * at the time of each request.
 */
let methods = [
  { id: 1, name: 'Efectivo' },
  { id: 2, name: 'Nequi' },
];
/**
 * Counts reads of the list by exact URL, so requests to a single method's path are left out.
 */
const listReads = () => api.http.history.get.filter((request) => request.url === `${API_BASE}/payment-method/`).length;

afterAll(settleToast);

beforeEach(() => {
  api.reset();
  // Restores what an earlier test changed. Without it, the archive in the first test would leave
  // the next one waiting in `showList` for a "Nequi" that never comes.
  methods = [
    { id: 1, name: 'Efectivo' },
    { id: 2, name: 'Nequi' },
  ];
  // A function and not a fixed answer, so each read returns `methods` as it is by then.
  api.http.onGet(`${API_BASE}/payment-method/`).reply(() => [200, { payload: methods }]);
  // Only id 2 can be archived by default; a test that archives another id must add its own stub.
  api.http.onPatch(`${API_BASE}/payment-method/2/archive`).reply(() => {
    methods = methods.filter((method) => method.id !== 2);
    return [200, { payload: null }];
  });
  api.http.onPost(`${API_BASE}/payment-method/`).reply((config) => {
    // The new row always gets id 3, so a test can create one method at most before the list keys
    // repeat.
    methods = [...methods, { id: 3, name: JSON.parse(config.data).name }];
    return [200, { payload: null }];
  });
  signInAsAdministrator();
});

const showList = async () => {
  renderSalesScreens([
    { name: Routes.PaymentMethods.name, component: PaymentsMethod },
    { name: Routes.PaymentMethodEditor.name, component: PaymentMethodEditor },
  ]);
  // "Nequi" comes only from the stubbed answer, so finding it means the first read has ended and
  // its rows can be pressed.
  await screen.findByText('Nequi');
};

describe('the payment-method list', () => {
  it('asks before archiving, with "Confirmar" alone, then reads the list again', async () => {
    await showList();
    fireEvent.press(screen.getByTestId('payment_methods.row.2.remove'));
    expect(screen.getByText('Eliminar método de pago')).toBeTruthy();
    expect(screen.getByText('¿Confirmas eliminar este método de pago?')).toBeTruthy();
    expect(screen.queryByText('Cancelar')).toBeNull();
    // Pressing remove has only opened the question; nothing may be sent before the confirmation.
    expect(api.http.history.patch).toHaveLength(0);

    // The async `act` lets the promises started by the press settle before the assertions go on.
    await act(async () => fireEvent.press(screen.getByText('Confirmar')));
    await waitFor(() => expect(screen.queryByText('Nequi')).toBeNull());
    // Exactly one archive request, for id 2, with an empty object as its body.
    expect(api.http.history.patch.map((request) => [request.url, JSON.parse(request.data)])).toEqual([[`${API_BASE}/payment-method/2/archive`, {}]]);
    // One read on first focus and one after the archive.
    expect(listReads()).toBe(2);
  });

  it('keeps the row and does not read again when the archive fails', async () => {
    // Added before the screen is shown, for id 1, which the shared stubs leave unanswered.
    api.http.onPatch(`${API_BASE}/payment-method/1/archive`).reply(500, { error: { detail: 'No se pudo' } });
    await showList();
    fireEvent.press(screen.getByTestId('payment_methods.row.1.remove'));
    await act(async () => fireEvent.press(screen.getByText('Confirmar')));
    expect(screen.getByText('Efectivo')).toBeTruthy();
    // The count stays at the read of the first focus: a failed archive must not start another.
    expect(listReads()).toBe(1);
  });

  it('reads the list again when it regains focus after a save', async () => {
    await showList();
    fireEvent.press(screen.getByText('Agregar método de pago'));
    fireEvent.changeText(await screen.findByTestId('payment_method_editor.name.input'), 'Daviplata');
    await act(async () => fireEvent.press(screen.getByTestId('payment_method_editor.submit.button')));
    // The POST stub added "Daviplata" as id 3, so its row can only come from a list read made
    // after the save.
    expect(await screen.findByText('Daviplata')).toBeTruthy();
    // Back to the list it came from, not a second list on top.
    expect(salesNavigationRef.getRootState()?.routes.map((route: { name: string }) => route.name)).toEqual([Routes.PaymentMethods.name]);
    // The body carries the name alone; the id is left to the server.
    expect(JSON.parse(api.http.history.post[0].data)).toEqual({ name: 'Daviplata' });
    // The first focus and the return from the editor make two reads; the save adds none of its
    // own.
    expect(listReads()).toBe(2);
  });
});

describe('the payment-method editor', () => {
  // Blanks count as empty: three spaces must be refused just like no text at all.
  it.each([
    ['an empty name', ''],
    ['a name of blanks', '   '],
  ])('refuses %s with "El nombre es requerido." and sends nothing', async (_label, name) => {
    renderSalesScreens([{ name: Routes.PaymentMethodEditor.name, component: PaymentMethodEditor }]);
    fireEvent.changeText(screen.getByTestId('payment_method_editor.name.input'), name);
    await act(async () => fireEvent.press(screen.getByTestId('payment_method_editor.submit.button')));
    expect(await screen.findByText('El nombre es requerido.')).toBeTruthy();
    expect(api.http.history.post).toHaveLength(0);
  });

  it('renames the method given, with its name typed in and its own title', async () => {
    // The shared stub for `/2/archive` does not match this path, so the rename needs its own.
    api.http.onPatch(`${API_BASE}/payment-method/2`).reply(200, { payload: null });
    // The editor is the screen shown first, and `initialParams` stands in for the params the list
    // passes when edit is pressed.
    renderSalesScreens([
      { name: Routes.PaymentMethodEditor.name, component: PaymentMethodEditor, initialParams: { paymentMethod: { id: 2, name: 'Nequi' } } },
      { name: Routes.PaymentMethods.name, component: PaymentsMethod },
    ]);
    // Exactly two places show the edit title, so adding or dropping one breaks this check.
    expect(screen.getAllByText('Editar método de pago')).toHaveLength(2);
    // Checked without waiting: the name comes from the route params, not from a request.
    expect(screen.getByTestId('payment_method_editor.name.input').props.value).toBe('Nequi');
    fireEvent.changeText(screen.getByTestId('payment_method_editor.name.input'), 'Nequi Empresa');
    await act(async () => fireEvent.press(screen.getByTestId('payment_method_editor.submit.button')));
    expect(JSON.parse(api.http.history.patch[0].data)).toEqual({ name: 'Nequi Empresa' });
    // No list was open before the editor here, yet a save must still end on the list.
    expect(await screen.findByTestId('payment_methods.screen')).toBeTruthy();
  });

  it('stays with the typed name when saving fails', async () => {
    // Takes the place of the successful POST stub for this test only, as `beforeEach` sets that
    // one up again.
    api.http.onPost(`${API_BASE}/payment-method/`).reply(400, { error: { detail: 'Ya existe' } });
    renderSalesScreens([
      { name: Routes.PaymentMethodEditor.name, component: PaymentMethodEditor },
      { name: Routes.PaymentMethods.name, component: PaymentsMethod },
    ]);
    fireEvent.changeText(screen.getByTestId('payment_method_editor.name.input'), 'Nequi');
    await act(async () => fireEvent.press(screen.getByTestId('payment_method_editor.submit.button')));
    // The typed name survives the failure, so the user can correct it and submit again.
    expect(screen.getByTestId('payment_method_editor.name.input').props.value).toBe('Nequi');
    // The list route is registered, so its absence shows that the failed save did not navigate.
    expect(screen.queryByTestId('payment_methods.screen')).toBeNull();
    expect(screen.getByTestId('payment_method_editor.submit.button')).toBeTruthy();
  });
});
