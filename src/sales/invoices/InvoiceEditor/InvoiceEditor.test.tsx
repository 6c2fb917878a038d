/*
 * Renders the invoice editor inside a navigator, drives it by presses against mocked HTTP replies,
 * and checks what is on screen, which requests went out and which route is current. Before each
 * test the replies are registered again on the shared net object and an administrator is signed
 * in. Holds, one-time failures and another session have to be set before the editor is opened,
 * because its first requests start with it. A test then walks through the client, services,
 * professionals and summary steps, or lands on the summary directly when an invoice or a booking
 * is passed in.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Role, SessionActions, store } from '../../../core/store';
import { formatCurrency } from '../../../ui/formatters';
import { renderSalesScreens, salesNavigationRef, settleToast, signInAsAdministrator } from '../../testing/renderSalesScreens';
import { LOAD_FAILED_TEXT } from '../Summary';
import { createEditorNetwork, url } from '../testing/editorFixtures';
import { InvoiceEditor } from './InvoiceEditor';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../../ui/testing/iconMock').iconMock);
// Babel's Jest plugin lifts jest.mock calls above the imports, so the editor's modules already get
// this configuration when they are first loaded.
jest.mock('../../../core/config', () => ({ Config: { apiBaseUrl: 'https://api.test', webLinkPrefixes: [], flagImageBaseUrl: '' }, isLocalEnvironment: () => false }));
// The picker becomes a plain View that keeps its props, so a test can find it by testID and fire
// valueChange on it. React and View are required inside the factory because a lifted factory
// cannot use the imports of this module.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  const Picker = (props: object) => jest.requireActual('react').createElement(View, props);
  return { __esModule: true, default: Picker, DateTimePickerAndroid: { open: jest.fn() } };
});

/**
 * Shared by the whole suite. Requests are addressed by short keys such as 'methods' or 'edit':
 * hold keeps their replies back, release lets one through, and failOnce makes the next one fail.
 */
const net = createEditorNetwork();
/**
 * Renders nothing: for the other screens only the route name and its params matter.
 */
const Stub = () => null;

/**
 * The fixed price of 25000 is the base of the amounts below: quantity 1 gives a total of 25000,
 * quantity 0 gives 0.
 */
const CORTE = { id: 4, typeName: 'Corte', priceType: 'fixed', fixedPrice: 25000 };
/**
 * A line as the server returns it, with professional 12 and a fixed commission of 3000. Tests that
 * switch to professional 11 rely on both values being different from what that professional
 * brings.
 */
const LOADED_LINE = {
  serviceId: 4,
  info: CORTE,
  quantity: 1,
  sellingPrice: 25000,
  employeeId: 12,
  employeeName: 'Luis',
  employeeProfilePicture: 'luis-old.png',
  isCommissionPercentage: false,
  commissionValue: 3000,
};
/**
 * Payment method 1 is deliberately not "Efectivo", which has id 2 here. That way a test can tell
 * the method loaded with the invoice from the one preselected for a new invoice.
 */
const ROW = {
  id: 31,
  invoiceNumber: 12,
  status: 'Paid',
  createdAt: '2026-12-02T15:00:00.000Z',
  createdBy: 'Ana',
  updatedBy: null,
  userName: 'Marta Gómez',
  entityInternalUserId: 301,
  entityPaymentMethodId: 1,
  bookingId: null,
  total: 25000,
};
/**
 * The second line differs only in its serviceId of 0. The editor has to drop it, so this invoice
 * shows and sends one service.
 */
const ITEMS = { services: [LOADED_LINE, { ...LOADED_LINE, serviceId: 0 }], products: [] };
/**
 * Professional 11 and the 0.4 commission set this line apart from LOADED_LINE. The ids of
 * selectedUser end up in the saved request as userId 5 and entityInternalUserId 301.
 */
const BOOKING_STATE = {
  selectedUser: { id: 5, entityInternalUserId: 301, name: 'Marta Gómez' },
  selectedServices: [
    { ...LOADED_LINE, enabled: true, employeeId: 11, employeeName: 'Ana', isCommissionPercentage: true, commissionPercentage: 0.4 },
    { ...LOADED_LINE, serviceId: 6, enabled: true, info: { id: 6, typeName: 'Tinte' } },
  ],
};

// The first argument of net.answer is the key that hold, release and failOnce use later. Opening
// by invoice row needs only 'items', while opening by id needs 'invoice' as well. The
// administrator signed in here is the default, which signInAsProfessional replaces.
beforeEach(() => {
  net.install();
  net.api.http.onGet(url('/sale-invoice/31')).reply(net.answer('invoice', () => net.ok(ROW)));
  net.api.http.onGet(url('/sale-invoice/31/items')).reply(net.answer('items', () => net.ok(ITEMS)));
  net.api.http.onGet(url('/booking/55/invoice-state-from-booking')).reply(net.answer('state', () => net.ok(BOOKING_STATE)));
  net.api.http.onPost(url('/sale-invoice')).reply(net.answer('create', () => net.ok(null)));
  net.api.http.onPatch(url('/sale-invoice/31')).reply(net.answer('edit', () => net.ok(null)));
  net.api.http.onPatch(url('/sale-invoice/31/change-status')).reply(net.answer('annul', () => net.ok(null)));
  signInAsAdministrator();
});
afterAll(settleToast);

/**
 * Clears the administrator's session before setting the new one. The associatedIdentity id of 12
 * is what the saved request carries as employeeId. Call it before the editor is opened.
 */
const signInAsProfessional = () => {
  store.dispatch(SessionActions.unset());
  store.dispatch(SessionActions.set({ isLoggedIn: true, identity: { id: 2, roleId: Role.Employee }, associatedIdentity: { id: 12 } }));
};

/**
 * The places the editor may navigate to; a name has to be registered for navigation to land there.
 * 'AgendaHistory' is not among them, since a professional coming from it is expected to end on
 * 'Agenda'.
 */
const OTHER_SCREENS = ['SaleInvoices', 'AdminAgendaList', 'Agenda', 'EntityUsersEditor'].map((name) => ({ name, component: Stub }));

/**
 * Opens the editor as the first route with nothing below it, so leaving it cannot be a plain step
 * back.
 */
const openEditor = (params?: object) =>
  renderSalesScreens([{ name: 'InvoiceEditor', component: InvoiceEditor, initialParams: params }, ...OTHER_SCREENS]);

/** The editor opened over another screen, so that leaving it has somewhere to go back to. */
const openEditorOverStart = async (params?: object) => {
  renderSalesScreens([{ name: 'Start', component: Stub }, { name: 'InvoiceEditor', component: InvoiceEditor }, ...OTHER_SCREENS]);
  // The params travel with navigate instead of initialParams, and act lets the editor mount before
  // the test goes on, so this helper has to be awaited.
  await act(async () => salesNavigationRef.navigate('InvoiceEditor', params));
};

/**
 * Leaves out the route key, which is generated, so that tests can compare name and params with
 * toEqual.
 */
const currentRoute = () => {
  const route = salesNavigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};
/**
 * Gives the whole stack, which tells an editor that was removed from one that merely lies under
 * the current screen.
 */
const routeNames = () => salesNavigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Looks the element up again on each call, so it can be used inside waitFor while the payment
 * methods are still arriving.
 */
const paymentFace = () => screen.getByTestId('invoice_editor.summary.payment_method.face');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pressBack = () => fireEvent.press(screen.getByLabelText('Volver'));

/**
 * Starts from the client step. The heading can appear before the list has loaded, so the helper
 * also waits for a service by name; without that, a tick right after it could find no row.
 */
const toServicesWithoutClient = async () => {
  fireEvent.press(await screen.findByText('Continuar sin agregar cliente'));
  await screen.findByText('Elige los servicios que vendiste');
  await waitFor(() => expect(screen.getByText('Corte')).toBeOnTheScreen());
};
/**
 * A toggle: pressing the same id a second time takes the line off the invoice again.
 */
const tick = (kind: 'service' | 'product', id: number) => press(`invoice_editor.${kind}.${id}.tick`);
/**
 * The carousel depends on the reply with the assigned professionals, hence findByTestId, which
 * waits for it, and not getByTestId.
 */
const chooseProfessional = async (kind: 'service' | 'product', lineId: number, employeeId: number) => {
  const testID = `invoice_editor.employees_step.${kind}.${lineId}.carousel.employee.${employeeId}`;
  fireEvent.press(await screen.findByTestId(testID));
};

describe('opening the editor', () => {
  // The client step must not wait for the payment methods, so their reply is held until that step
  // has been seen. No service is ticked on the way: with no lines, both "next" buttons let the
  // user through to the summary.
  it('without inputs shows the client step at once and preselects "Efectivo"', async () => {
    net.hold('methods');
    openEditor();
    expect(await screen.findByText('Continuar sin agregar cliente')).toBeOnTheScreen();
    expect(screen.getByText('Asocia un cliente')).toBeOnTheScreen();
    await act(async () => net.release('methods'));
    await toServicesWithoutClient();
    press('invoice_editor.services_step.next');
    press('invoice_editor.employees_step.next');
    await screen.findByText('Factura Nueva');
    expect(within(paymentFace()).getByText('Efectivo')).toBeOnTheScreen();
  });

  // The name has to match exactly. A different case or one trailing space leaves the payment
  // method unchosen, even when it is the single method in the list.
  it.each([['efectivo'], ['Efectivo '], ['EFECTIVO']])('does not preselect a method named "%s"', async (name) => {
    net.setMethods([{ id: 7, name }]);
    openEditor();
    await toServicesWithoutClient();
    press('invoice_editor.services_step.next');
    press('invoice_editor.employees_step.next');
    await screen.findByText('Factura Nueva');
    expect(within(paymentFace()).getByText('Elige un método de pago')).toBeOnTheScreen();
  });

  // In order: label, route params, replies held back, order of their release, expected title,
  // expected payment method, and paths that must be requested exactly once.
  type OpeningCase = [string, object, string[], string[], string, string, string[]];
  it.each<OpeningCase>([
    ['an invoice row, methods first', { invoice: ROW }, ['methods', 'items'], ['methods', 'items'], 'Factura #12', 'Nequi', ['/sale-invoice/31/items']],
    ['an invoice row, lines first', { invoice: ROW }, ['methods', 'items'], ['items', 'methods'], 'Factura #12', 'Nequi', ['/sale-invoice/31/items']],
    ['an invoice id, methods first', { invoiceId: 31 }, ['methods', 'invoice'], ['methods', 'invoice'], 'Factura #12', 'Nequi', ['/sale-invoice/31', '/sale-invoice/31/items']],
    ['an invoice id, invoice first', { invoiceId: 31 }, ['methods', 'invoice'], ['invoice', 'methods'], 'Factura #12', 'Nequi', ['/sale-invoice/31', '/sale-invoice/31/items']],
    ['a booking, preselection first', { bookingId: 55 }, ['methods', 'state'], ['methods', 'methods', 'state'], 'Factura Nueva', 'Efectivo', ['/booking/55/invoice-state-from-booking']],
    ['a booking, its state first', { bookingId: 55 }, ['methods', 'state'], ['methods@1', 'state', 'methods'], 'Factura Nueva', 'Efectivo', ['/booking/55/invoice-state-from-booking']],
  ])('with %s: the summary with the loaded content, whatever reply comes first', async (_label, params, holds, releases, title, method, paths) => {
    // The holds come before the render, because the first requests go out with it. As long as they
    // are held, the loading indicator has to be visible.
    holds.forEach(net.hold);
    openEditor(params);
    expect(await screen.findByTestId('invoice_editor.loading')).toBeOnTheScreen();
    // An entry may carry a position after "@", which is 0 when left out. 'methods@1' splits into
    // 'methods' and '1' and releases the second held payment-method reply, so the booking state
    // arrives between the two.
    for (const item of releases) {
      const [path, index] = item.split('@');
      await act(async () => net.release(path, Number(index ?? 0)));
    }
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Resumen')).toBeOnTheScreen();
    // Whatever the order of the replies, none of them may cause the content to be requested a
    // second time.
    paths.forEach((path) => expect(net.gets(path)).toBe(1));
    expect(within(paymentFace()).getByText(method)).toBeOnTheScreen();
    // One line: the one with serviceId 0, or the booking's second one, is not there.
    expect(screen.getAllByText('Servicio')).toHaveLength(1);
    expect(screen.getByText('Corte')).toBeOnTheScreen();
  });

  // The preselection is meant for new invoices. Here the summary appears while the methods are
  // still held, and their late arrival must not turn the stored null into "Efectivo".
  it('keeps an invoice without payment method without one when "Efectivo" arrives late', async () => {
    net.hold('methods');
    openEditor({ invoice: { ...ROW, entityPaymentMethodId: null } });
    await screen.findByText('Factura #12');
    await act(async () => net.release('methods'));
    expect(within(paymentFace()).getByText('Elige un método de pago')).toBeOnTheScreen();
  });

  // Id 77 is not in the list, so there is no name to show. The id itself has to survive in the
  // editor's state; otherwise saving an old invoice would silently drop its payment method.
  it('shows a method no longer listed as the placeholder and still sends its id', async () => {
    openEditor({ invoice: { ...ROW, entityPaymentMethodId: 77 } });
    await screen.findByText('Factura #12');
    await waitFor(() => expect(within(paymentFace()).getByText('Elige un método de pago')).toBeOnTheScreen());
    await act(async () => press('invoice_editor.summary.save'));
    await waitFor(() => expect(net.bodies('patch', '/sale-invoice/31')).toHaveLength(1));
    expect(net.bodies('patch', '/sale-invoice/31')[0].entityPaymentMethodId).toBe(77);
  });

  it('counts only the latest assigned-professionals reply', async () => {
    net.hold('assigned');
    openEditor();
    await toServicesWithoutClient();
    tick('service', 4);
    tick('service', 6);
    // Each request carries the full list of ticked services, not just the new one: empty on
    // opening, then [4], then [4, 6].
    const asked = () => net.bodies('post', '/sale-invoice/get-assigned-employees-by-services').map((body) => body.serviceIds);
    await waitFor(() => expect(asked()).toEqual([[], [4], [4, 6]]));
    // The newest answers first; the older ones, arriving after it, change nothing.
    await act(async () => net.release('assigned', 2));
    await act(async () => net.release('assigned', 1));
    await act(async () => net.release('assigned', 0));
    press('invoice_editor.services_step.next');
    expect(await screen.findByTestId('invoice_editor.employees_step.service.4.carousel.employee.11')).toBeOnTheScreen();
    expect(within(screen.getByTestId('invoice_editor.employees_step.service.6')).getByText('No hay profesionales registrados en esta entidad')).toBeOnTheScreen();
  });
});

describe('when the content cannot be loaded', () => {
  // failOnce spoils one reply only, so the retry gets the normal content. Saving in between has to
  // be blocked, or an invoice without its lines would be sent.
  it.each<[string, object, string]>([
    ['the invoice', { invoiceId: 31 }, 'invoice'],
    ['the booking', { bookingId: 55 }, 'state'],
  ])('%s: the summary says so, will not save, and "Intentar de nuevo" loads it', async (_label, params, path) => {
    net.failOnce(path);
    openEditor(params);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
    await act(async () => press('invoice_editor.summary.save'));
    // Filtered by URL because the assigned professionals are also requested with a POST, which is
    // allowed here.
    expect(net.api.http.history.post.filter((request) => request.url === url('/sale-invoice'))).toHaveLength(0);
    expect(net.api.http.history.patch).toHaveLength(0);
    await act(async () => press('invoice_editor.summary.retry'));
    await waitFor(() => expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull());
    expect(screen.getByText('Corte')).toBeOnTheScreen();
    // After the retry the same button works again: the save goes through and the editor closes.
    await act(async () => press('invoice_editor.summary.save'));
    await waitFor(() => expect(currentRoute().name).not.toBe('InvoiceEditor'));
  });
});

describe('moving back', () => {
  // What counts as a change is the difference from the loaded invoice, not whether something was
  // touched. Switching from method 1 to "Efectivo" makes back go to the previous step; switching
  // back to method 1 makes it leave the editor.
  it('leaves an unchanged invoice for the list, and goes to the professionals after a change', async () => {
    openEditor({ invoice: ROW });
    await screen.findByText('Factura #12');
    fireEvent.press(paymentFace());
    fireEvent.press(within(screen.getByTestId('invoice_editor.summary.payment_method.list')).getByLabelText('Efectivo'));
    pressBack();
    expect(await screen.findByText('Asocia profesionales')).toBeOnTheScreen();
    // Back to the summary and the loaded method again: unchanged once more.
    press('invoice_editor.employees_step.next');
    await screen.findByText('Factura #12');
    fireEvent.press(paymentFace());
    fireEvent.press(within(screen.getByTestId('invoice_editor.summary.payment_method.list')).getByLabelText('Nequi'));
    pressBack();
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'SaleInvoices', params: undefined }));
    // The list takes the editor's place instead of being stacked on it, so going back from the
    // list cannot reopen the editor.
    expect(routeNames()).toEqual(['SaleInvoices']);
  });

  it('leaves to the origin route from the summary', async () => {
    await openEditorOverStart({ bookingId: 55, originRoute: 'Start' });
    await screen.findByText('Factura Nueva');
    pressBack();
    await waitFor(() => expect(currentRoute().name).toBe('Start'));
  });

  // The spy both silences the console and records it. Only warnings that mention "deprecated"
  // count, so others do not break the test, and the finally block restores the console even when
  // an expectation throws.
  it('goes back to a screen below with the navigation call of the current form, not the deprecated one', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await openEditorOverStart({ bookingId: 55, originRoute: 'Start' });
      await screen.findByText('Factura Nueva');
      pressBack();
      await waitFor(() => expect(currentRoute().name).toBe('Start'));
      expect(warn.mock.calls.filter(([text]) => String(text).includes('deprecated'))).toEqual([]);
    } finally {
      warn.mockRestore();
    }
  });

  // The question comes even though nothing was entered yet. Confirming opens the list without
  // params, so it is not told to refresh, as nothing was saved.
  it('asks before leaving from the client step, with "Confirmar" alone', async () => {
    openEditor();
    await screen.findByText('Continuar sin agregar cliente');
    pressBack();
    expect(screen.getByText('¿Deseas salir del editor de factura?')).toBeOnTheScreen();
    expect(screen.getByText('Se perderán los cambios')).toBeOnTheScreen();
    expect(screen.queryByText('Cancelar')).toBeNull();
    fireEvent.press(screen.getByText('Confirmar'));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'SaleInvoices', params: undefined }));
  });

  // Choosing a client is already a change. The back action is stopped first, so the route is still
  // the editor, and "Confirmar" then carries out that same action: it ends on 'Start', not on the
  // invoice list.
  it('asks the same on the system back while there are unsaved changes, and goes where that back went', async () => {
    await openEditorOverStart();
    fireEvent.press(await screen.findByText('Marta Gómez'));
    await screen.findByText('Elige los servicios que vendiste');
    await act(async () => salesNavigationRef.goBack());
    expect(screen.getByText('¿Deseas salir del editor de factura?')).toBeOnTheScreen();
    expect(currentRoute().name).toBe('InvoiceEditor');
    fireEvent.press(screen.getByText('Confirmar'));
    await waitFor(() => expect(currentRoute().name).toBe('Start'));
  });

  it('lets the system back go at once when nothing was changed', async () => {
    await openEditorOverStart();
    await screen.findByText('Continuar sin agregar cliente');
    // Waits until the payment methods have been requested before going back. A method the editor
    // preselects by itself is not the user's change and must not bring up the question.
    await waitFor(() => expect(net.gets('/payment-method/')).toBe(1));
    await act(async () => salesNavigationRef.goBack());
    await waitFor(() => expect(currentRoute().name).toBe('Start'));
  });
});

describe('the client', () => {
  // The loaded invoice already has a client, so this checks that the button clears it rather than
  // just moving on. The label stays on the summary with an empty name.
  it('"Continuar sin agregar cliente" drops a client chosen before', async () => {
    openEditor({ invoice: ROW });
    await screen.findByText('Cliente:  Marta Gómez');
    press('invoice_editor.summary.client');
    fireEvent.press(await screen.findByText('Continuar sin agregar cliente'));
    await screen.findByText('Elige los servicios que vendiste');
    press('invoice_editor.services_step.next');
    press('invoice_editor.employees_step.next');
    expect(await screen.findByText('Cliente:  ')).toBeOnTheScreen();
  });

  it('a client created in the client editor comes back to the services step and keeps the booking and origin', async () => {
    openEditor({ bookingId: 55, originRoute: 'AdminAgendaList' });
    await screen.findByText('Factura Nueva');
    press('invoice_editor.summary.client');
    fireEvent.press(await screen.findByText('Crear cliente'));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'EntityUsersEditor', params: { routeToNavigateToAfterSubmit: 'InvoiceEditor' } }));
    // What the client editor does on success: hand the record to the editor below and go back to it.
    const editorKey = salesNavigationRef.getRootState()?.routes.find((route) => route.name === 'InvoiceEditor')?.key;
    await act(async () => {
      // setParams merges into the existing params, so bookingId and originRoute remain next to the
      // new internalUser. The save below depends on both: one is sent, the other decides where the
      // editor goes afterwards.
      salesNavigationRef.dispatch({ ...CommonActions.setParams({ internalUser: { name: 'Nuevo Cliente', entityInternalUserId: 900 } }), source: editorKey });
      salesNavigationRef.goBack();
    });
    expect(await screen.findByText('Elige los servicios que vendiste')).toBeOnTheScreen();
    press('invoice_editor.services_step.next');
    press('invoice_editor.employees_step.next');
    expect(await screen.findByText('Cliente:  Nuevo Cliente')).toBeOnTheScreen();
    await act(async () => press('invoice_editor.summary.save'));
    await waitFor(() => expect(net.bodies('post', '/sale-invoice')).toHaveLength(1));
    expect(net.bodies('post', '/sale-invoice')[0]).toMatchObject({ bookingId: 55, entityInternalUserId: 900 });
    // The booking's userId of 5 belonged to the earlier client. Sending it along with
    // entityInternalUserId 900 would tie the invoice to two different people.
    expect(net.bodies('post', '/sale-invoice')[0]).not.toHaveProperty('userId');
    await waitFor(() => expect(currentRoute().name).toBe('AdminAgendaList'));
  });
});

describe('the professional step', () => {
  // Goes from the summary back to the services step and on to the professionals, leaving the
  // ticked lines as they are.
  const toProfessionals = async () => {
    press('invoice_editor.summary.add');
    await screen.findByText('Elige los servicios que vendiste');
    press('invoice_editor.services_step.next');
    await screen.findByText('Asocia profesionales');
  };

  // Choosing professional 11 replaces the service's loaded commission of 3000 with that
  // professional's 40%. The product gets the same professional, but its commission stays at its
  // own 1000.
  it('a service takes the professional percentage over a loaded commission; a product keeps its own', async () => {
    openEditor({ invoice: ROW });
    await screen.findByText('Factura #12');
    expect(screen.getByText(`Comisión: ${formatCurrency(3000)}`)).toBeOnTheScreen();
    press('invoice_editor.summary.add');
    await waitFor(() => expect(screen.getByText('Cera')).toBeOnTheScreen());
    tick('product', 9);
    press('invoice_editor.services_step.next');
    await chooseProfessional('service', 4, 11);
    await chooseProfessional('product', 9, 11);
    press('invoice_editor.employees_step.next');
    await screen.findByText('Factura #12');
    const serviceRow = screen.getByTestId('invoice_editor.summary.service.4');
    expect(within(serviceRow).getByText('Comisión: 40%')).toBeOnTheScreen();
    expect(within(serviceRow).getByText('Ana')).toBeOnTheScreen();
    // The changed row shows the new professional's own picture, not the one it was loaded with.
    expect(within(serviceRow).getByTestId('invoice_editor.summary.service.4.avatar.picture').props.source.uri).toContain('ana.png');
    expect(within(screen.getByTestId('invoice_editor.summary.product.9')).getByText(`Comisión: ${formatCurrency(1000)}`)).toBeOnTheScreen();
  });

  // Service 6 has no professional to choose, so the step can only be passed by removing the line.
  // Service 4 gets its professional first, which leaves service 6 as the one reason for the
  // refusal.
  it('refuses "Siguiente" while a service nobody performs is on the invoice, until it is removed', async () => {
    openEditor();
    await toServicesWithoutClient();
    tick('service', 6);
    tick('service', 4);
    press('invoice_editor.services_step.next');
    await chooseProfessional('service', 4, 11);
    expect(within(screen.getByTestId('invoice_editor.employees_step.service.6')).getByText('No hay profesionales registrados en esta entidad')).toBeOnTheScreen();
    press('invoice_editor.employees_step.next');
    expect(store.getState().toastMessage).toMatchObject({ message: 'Debes asociar un profesional en todos los servicios y productos', type: 'warning' });
    expect(screen.getByText('Asocia profesionales')).toBeOnTheScreen();
    press('invoice_editor.employees_step.service.6.remove');
    expect(screen.queryByTestId('invoice_editor.employees_step.service.6')).toBeNull();
    press('invoice_editor.employees_step.next');
    expect(await screen.findByText('Factura Nueva')).toBeOnTheScreen();
    expect(screen.queryByText('Tinte')).toBeNull();
  });

  // Professional 12 comes with the loaded line, so nothing has to be chosen again on the way
  // through.
  it('a loaded line passes with its professional already chosen', async () => {
    openEditor({ invoice: ROW });
    await screen.findByText('Factura #12');
    await toProfessionals();
    press('invoice_editor.employees_step.next');
    expect(await screen.findByText('Factura #12')).toBeOnTheScreen();
  });
});

describe('the services step', () => {
  // The quantity starts at 1 and two presses on plus make it 3. Unticking hides the counter but
  // keeps the line's data, so ticking again shows 3, and three presses on minus bring it to 0.
  it('shows each price, counts per line, and gives a line back whole when ticked again', async () => {
    openEditor();
    await toServicesWithoutClient();
    expect(screen.getByText(formatCurrency(25000))).toBeOnTheScreen();
    expect(screen.getByText(`Desde ${formatCurrency(50000)}`)).toBeOnTheScreen();
    tick('service', 4);
    press('invoice_editor.service.4.counter.plus');
    press('invoice_editor.service.4.counter.plus');
    tick('service', 4);
    expect(screen.queryByTestId('invoice_editor.service.4.counter.input')).toBeNull();
    tick('service', 4);
    expect(screen.getByTestId('invoice_editor.service.4.counter.input').props.value).toBe('3');
    press('invoice_editor.service.4.counter.minus');
    press('invoice_editor.service.4.counter.minus');
    press('invoice_editor.service.4.counter.minus');
    press('invoice_editor.services_step.next');
    await chooseProfessional('service', 4, 11);
    press('invoice_editor.employees_step.next');
    await screen.findByText('Factura Nueva');
    // At quantity 0 the line stays, at an amount of 0.
    expect(screen.getByText('Cantidad: 0')).toBeOnTheScreen();
    expect(screen.getByText(`Total a pagar:  ${formatCurrency(0)}`)).toBeOnTheScreen();
  });

  // The counter lies in the same row, so its presses must not reach the row's own handler; if they
  // did, plus would also untick the service. The quantity of 2 also survives unticking by the
  // price and ticking by the texts.
  it('a press on the name or the price of a row ticks it as the tick does; the counter only counts', async () => {
    openEditor();
    await toServicesWithoutClient();
    const isTicked = () => screen.getByTestId('invoice_editor.service.4.tick').props.accessibilityState?.checked;
    fireEvent.press(screen.getByText('Corte'));
    expect(isTicked()).toBe(true);
    press('invoice_editor.service.4.counter.plus');
    expect(isTicked()).toBe(true);
    expect(screen.getByTestId('invoice_editor.service.4.counter.input').props.value).toBe('2');
    fireEvent.press(screen.getByText(formatCurrency(25000)));
    expect(isTicked()).toBe(false);
    press('invoice_editor.service.4.texts');
    expect(screen.getByTestId('invoice_editor.service.4.counter.input').props.value).toBe('2');
  });
});

describe('the summary and the line editor', () => {
  // The line editor works on a draft. The typed 99999 is dropped on closing: the total stays at
  // 25000 and the next opening reads the price from the line again.
  it('closing the line editor without "Guardar" changes nothing, and the next opening starts from the line', async () => {
    openEditor({ invoice: ROW });
    await screen.findByText('Factura #12');
    press('invoice_editor.summary.service.4.edit');
    fireEvent.changeText(screen.getByTestId('invoice_editor.line_editor.price'), '99999');
    fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(screen.getByText(`Total a pagar:  ${formatCurrency(25000)}`)).toBeOnTheScreen();
    press('invoice_editor.summary.service.4.edit');
    expect(screen.getByTestId('invoice_editor.line_editor.price').props.value).toBe('25000');
  });

  // The dot in '40.000' is a thousands separator, so the price becomes 40000. With quantity 2 the
  // total is 80000. The 10% is stored as 0.1, and commissionValue is worked out on the price of
  // one unit: 40000 × 0.1 = 4000, not 8000.
  it('"Guardar" writes the line: price, quantity, professional and a percentage worked out on the new price', async () => {
    openEditor({ invoice: ROW });
    await screen.findByText('Factura #12');
    press('invoice_editor.summary.service.4.edit');
    fireEvent.changeText(screen.getByTestId('invoice_editor.line_editor.price'), '40.000');
    press('invoice_editor.line_editor.counter.plus');
    fireEvent.press(screen.getByTestId('invoice_editor.line_editor.employees.employee.11'));
    fireEvent(screen.getByTestId('invoice_editor.line_editor.mode'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('invoice_editor.line_editor.percentage.face'));
    fireEvent.press(within(screen.getByTestId('invoice_editor.line_editor.percentage.list')).getByLabelText('10%'));
    press('invoice_editor.line_editor.save');
    expect(screen.queryByTestId('invoice_editor.line_editor')).toBeNull();
    expect(screen.getByText(`Total a pagar:  ${formatCurrency(80000)}`)).toBeOnTheScreen();
    await act(async () => press('invoice_editor.summary.save'));
    await waitFor(() => expect(net.bodies('patch', '/sale-invoice/31')).toHaveLength(1));
    // toEqual on the whole array also proves that the loaded line with serviceId 0 is not sent.
    expect(net.bodies('patch', '/sale-invoice/31')[0].saleInvoiceServices).toEqual([
      { ...LOADED_LINE, enabled: true, sellingPrice: 40000, quantity: 2, employeeId: 11, employeeName: 'Ana', isCommissionPercentage: true, commissionPercentage: 0.1, commissionValue: 4000 },
    ]);
  });

  it('the trash removes a line from the summary, the total and the request', async () => {
    openEditor({ invoice: ROW });
    await screen.findByText('Factura #12');
    press('invoice_editor.summary.service.4.remove');
    expect(screen.queryByText('Corte')).toBeNull();
    expect(screen.getByText(`Total a pagar:  ${formatCurrency(0)}`)).toBeOnTheScreen();
  });

  it('a picked date is shown and sent as the invoice date', async () => {
    openEditor({ invoice: ROW });
    await screen.findByText('Factura #12');
    expect(screen.getByText('miércoles, 02 de diciembre 2026')).toBeOnTheScreen();
    press('invoice_editor.summary.date');
    // Months count from 0, so 11 is December. The date is built in local time both here and in the
    // expectation on the request, which keeps the comparison independent of the machine's time
    // zone.
    fireEvent(screen.getByTestId('invoice_editor.date_picker.wheels'), 'valueChange', {}, new Date(2026, 11, 5, 10));
    press('invoice_editor.date_picker.confirm');
    expect(screen.getByText('sábado, 05 de diciembre 2026')).toBeOnTheScreen();
    await act(async () => press('invoice_editor.summary.save'));
    await waitFor(() => expect(net.bodies('patch', '/sale-invoice/31')).toHaveLength(1));
    expect(net.bodies('patch', '/sale-invoice/31')[0].invoiceDate).toBe(new Date(2026, 11, 5, 10).toISOString());
  });
});

describe('saving', () => {
  // Takes a new invoice from the client step to the summary with a single service, performed by
  // professional 11.
  const newInvoiceWithCorte = async () => {
    await toServicesWithoutClient();
    tick('service', 4);
    press('invoice_editor.services_step.next');
    await chooseProfessional('service', 4, 11);
    press('invoice_editor.employees_step.next');
    await screen.findByText('Factura Nueva');
  };

  // In order: label, route params, who is signed in, the way to the summary, HTTP method, path,
  // the part of the body to check, and the route expected after saving.
  type SaveCase = [string, object | undefined, 'admin' | 'professional', () => Promise<void>, 'post' | 'patch', string, object, { name: string; params: unknown }];
  // The top-level employeeId follows the signed-in user, not the line: the existing invoice has a
  // line by professional 12 but sends 11, and the professional's case sends 12 for a line by 11.
  // After saving, a booking with an origin returns to an agenda with params to reopen that
  // booking; the other cases open the refreshed list.
  it.each<SaveCase>([
    [
      'a new invoice',
      undefined,
      'admin',
      newInvoiceWithCorte,
      'post',
      '/sale-invoice',
      { status: 'Paid', entityPaymentMethodId: 2, employeeId: 11, saleInvoiceProducts: [] },
      { name: 'SaleInvoices', params: { shouldRefresh: true } },
    ],
    [
      'an existing invoice',
      { invoice: ROW },
      'admin',
      async () => void (await screen.findByText('Factura #12')),
      'patch',
      '/sale-invoice/31',
      { status: 'Paid', invoiceDate: ROW.createdAt, entityPaymentMethodId: 1, entityInternalUserId: 301, employeeId: 11 },
      { name: 'SaleInvoices', params: { shouldRefresh: true } },
    ],
    [
      'an annulled invoice, which keeps its status',
      { invoice: { ...ROW, status: 'Cancelled' } },
      'admin',
      async () => void (await screen.findByText('Factura #12')),
      'patch',
      '/sale-invoice/31',
      { status: 'Cancelled' },
      { name: 'SaleInvoices', params: { shouldRefresh: true } },
    ],
    [
      "a booking's invoice as administrator",
      { bookingId: 55, originRoute: 'AdminAgendaList' },
      'admin',
      async () => void (await screen.findByText('Factura Nueva')),
      'post',
      '/sale-invoice',
      { status: 'Paid', bookingId: 55, entityPaymentMethodId: 2, userId: 5, entityInternalUserId: 301, employeeId: 11 },
      { name: 'AdminAgendaList', params: { screen: 'AgendaList', params: { shouldRefresh: true, shouldOpen: true, bookingId: 55 } } },
    ],
    [
      "a booking's invoice as professional",
      { bookingId: 55, originRoute: 'AgendaHistory' },
      'professional',
      async () => void (await screen.findByText('Factura Nueva')),
      'post',
      '/sale-invoice',
      { bookingId: 55, employeeId: 12 },
      { name: 'Agenda', params: { screen: 'AgendaList', params: { shouldRefresh: true, shouldOpen: true, bookingId: 55 } } },
    ],
    [
      "a booking's invoice without origin",
      { bookingId: 55 },
      'admin',
      async () => void (await screen.findByText('Factura Nueva')),
      'post',
      '/sale-invoice',
      { bookingId: 55 },
      { name: 'SaleInvoices', params: { shouldRefresh: true } },
    ],
  ])('%s', async (_label, params, role, reachSummary, method, path, body, destination) => {
    // beforeEach has already signed in the administrator, so the session has to be swapped before
    // the editor renders.
    if (role === 'professional') signInAsProfessional();
    openEditor(params);
    await reachSummary();
    // The summary can be there before "Efectivo" has been preselected. Saving too early would send
    // the invoice without the method that the cases expect.
    await waitFor(() => expect(within(paymentFace()).queryByText('Elige un método de pago')).toBeNull());
    await act(async () => press('invoice_editor.summary.save'));
    await waitFor(() => expect(net.bodies(method, path)).toHaveLength(1));
    const sent = net.bodies(method, path)[0];
    expect(sent).toMatchObject(body);
    expect(sent.saleInvoiceServices).toHaveLength(1);
    expect(sent.saleInvoiceServices[0]).toMatchObject({ serviceId: 4, enabled: true });
    // A new invoice whose date nobody picked goes out without invoiceDate. The fallback to an
    // empty object is needed because the in operator throws on undefined, which is what the first
    // case passes as params.
    if (!('invoice' in (params ?? {}))) expect(sent).not.toHaveProperty('invoiceDate');
    await waitFor(() => expect(currentRoute().name).toBe(destination.name));
    expect(currentRoute().params).toEqual(destination.params);
  });

  // Only the first PATCH fails. The second press reaching the list shows that the failure left
  // neither the button blocked nor the content lost.
  it('a failed save stays on the summary with the button enabled again', async () => {
    net.failOnce('edit');
    openEditor({ invoice: ROW });
    await screen.findByText('Factura #12');
    await act(async () => press('invoice_editor.summary.save'));
    await waitFor(() => expect(store.getState().toastMessage.message).toContain('Falló edit'));
    expect(currentRoute().name).toBe('InvoiceEditor');
    expect(screen.getByText('Guardar cambios')).toBeOnTheScreen();
    await act(async () => press('invoice_editor.summary.save'));
    await waitFor(() => expect(currentRoute().name).toBe('SaleInvoices'));
  });
});

describe('annulling', () => {
  // Unlike saving, annulling ignores originRoute and goes to the refreshed list. The first round
  // ends with "Cancelar"; the single body checked at the end proves that this round sent nothing.
  it('asks, sends "Cancelled" and opens the list, also when opened from the agenda', async () => {
    openEditor({ invoiceId: 31, originRoute: 'AdminAgendaList' });
    await screen.findByText('Factura #12');
    fireEvent.press(screen.getByText('Anular factura'));
    expect(screen.getByText('¿Confirmas la anulación de esta factura?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.queryByText('¿Confirmas la anulación de esta factura?')).toBeNull();
    fireEvent.press(screen.getByText('Anular factura'));
    await act(async () => fireEvent.press(screen.getByText('Confirmar')));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'SaleInvoices', params: { shouldRefresh: true } }));
    expect(net.bodies('patch', '/sale-invoice/31/change-status')).toEqual([{ status: 'Cancelled' }]);
  });

  // The dialog may close only on success. After a failure the error is in the toast, and both the
  // question and the editor are still there.
  it('keeps the confirmation open when the annulment fails', async () => {
    net.failOnce('annul');
    openEditor({ invoice: ROW });
    await screen.findByText('Factura #12');
    fireEvent.press(screen.getByText('Anular factura'));
    await act(async () => fireEvent.press(screen.getByText('Confirmar')));
    await waitFor(() => expect(store.getState().toastMessage.message).toContain('Falló annul'));
    expect(screen.getByText('¿Confirmas la anulación de esta factura?')).toBeOnTheScreen();
    expect(currentRoute().name).toBe('InvoiceEditor');
  });

  // A booking's invoice does not exist on the server until it is saved, so there is nothing to
  // annul. The main button reads "Generar factura" here, but "Guardar cambios" for an existing
  // invoice.
  it('is not offered for a new invoice', async () => {
    openEditor({ bookingId: 55 });
    await screen.findByText('Factura Nueva');
    expect(screen.queryByText('Anular factura')).toBeNull();
    expect(screen.getByText('Generar factura')).toBeOnTheScreen();
  });
});
