/*
 * Runs the invoice list inside a real navigator against stubbed HTTP replies, and checks both what
 * appears and what was asked of the server. Each test starts from empty storage, an administrator
 * session and two professionals. Requests are read back from the stub's history in sending order,
 * so an index such as listBodies()[2] means the third list request since the last reset. The last
 * group holds replies back and releases them out of order to check that stale ones are ignored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosRequestConfig } from 'axios';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { API_BASE, stubApi } from '../../../core/api/testing/apiHarness';
import { EntityEmployeesActions, Role, SessionActions, store } from '../../../core/store';
import { formatCurrency } from '../../../ui/formatters';
import { renderSalesScreens, salesNavigationRef, settleToast, signInAsAdministrator } from '../../testing/renderSalesScreens';
import { SaleInvoices } from './SaleInvoices';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../../ui/testing/iconMock').iconMock);
// Jest hoists this call above the imports, so modules that read Config while loading already get
// the test values.
jest.mock('../../../core/config', () => ({ Config: { apiBaseUrl: 'https://api.test', webLinkPrefixes: [], flagImageBaseUrl: '' }, isLocalEnvironment: () => false }));

const api = stubApi();
/**
 * Fills the Home and InvoiceEditor routes, since these tests check where navigation went and not
 * what the target draws.
 */
const Stub = () => null;
const LIST = `${API_BASE}/sale-invoice/by-entity`;
const TOTALS = `${API_BASE}/sale-invoice/by-entity/totals`;

/**
 * Id and invoice number are the same, so row(100) is found as "Factura #100". The default
 * employeeTotal of 0 makes the card show the total of 20000; extra is spread last and overrides
 * any default.
 */
const row = (id: number, extra: object = {}) => ({
  id,
  invoiceNumber: id,
  status: 'Paid',
  createdAt: '2024-03-20T15:00:00.000Z',
  createdBy: 'Carolina',
  userName: `Cliente ${id}`,
  entityInternalUserName: null,
  numberOfServices: 1,
  numberOfProducts: 0,
  total: 20000,
  employeeTotal: 0,
  involvedEmployeesInfo: [{ employeeId: 12, name: 'Ana Estilista', profilePicture: null }],
  ...extra,
});
/**
 * Ids tell which page a row came from: page 1 gives 100 to 129 and page 2 gives 200 to 229. The
 * default size of 30 is a full page.
 */
const pageOf = (page: number, size = 30) => Array.from({ length: size }, (_, index) => row(page * 100 + index));

type Reply = [number, unknown];
/**
 * Rows to return per page number; a page not listed comes full. Tests set it before the request
 * they want to shorten.
 */
let pageSizes: Record<number, number> = {};
/**
 * List requests still waiting for an answer, in the order they were sent. Stays empty unless
 * holdListReplies is in use.
 */
let held: { resolve: () => void }[] = [];

/**
 * Sales are 7000 when the request names a professional and 90000 otherwise, so the two kinds of
 * total can be told apart.
 */
const replyTotals = () =>
  api.http.onPost(TOTALS).reply((config: AxiosRequestConfig) => [200, { payload: { totalSales: JSON.parse(String(config.data)).employeeId ? 7000 : 90000, totalCommission: 1000 } }]);
/**
 * Keeps the query parameters next to the parsed body because the list sends its paging in both.
 * JSON leaves out undefined members, so an unset filter is missing from the body altogether.
 */
const listBodies = () => api.http.history.post.filter((request) => request.url === LIST).map((request) => ({ params: request.params, body: JSON.parse(String(request.data)) }));
const totalsBodies = () => api.http.history.post.filter((request) => request.url === TOTALS).map((request) => JSON.parse(String(request.data)));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears handlers and request history, which is why the handlers are registered again below and
  // why indexes start at 0 in each test.
  api.reset();
  pageSizes = {};
  held = [];
  api.http.onPost(LIST).reply((config: AxiosRequestConfig): Reply => {
    const body = JSON.parse(String(config.data));
    // The cancelled filter gets a single row of its own, id 900; other requests get the page they
    // ask for.
    const rows = body.statusFilter === 'Cancelled' ? [row(900, { status: 'Cancelled' })] : pageOf(body.page, pageSizes[body.page] ?? 30);
    return [200, { payload: rows }];
  });
  replyTotals();
  signInAsAdministrator();
  store.dispatch(EntityEmployeesActions.set([{ id: 12, name: 'Ana Estilista' }, { id: 13, name: 'Luis Barbero' }]));
});
// Runs once after the last test, not after each one.
afterAll(settleToast);

/**
 * Mounts the three routes and then navigates to the list, so there is a screen below it to go back
 * to. It returns once the first list request has been sent; the rows may not be drawn yet, hence
 * the findByText that often follows.
 */
const openList = async (params?: object) => {
  renderSalesScreens([
    { name: 'Home', component: Stub },
    { name: 'SaleInvoices', component: SaleInvoices },
    { name: 'InvoiceEditor', component: Stub },
  ]);
  await act(async () => salesNavigationRef.navigate('SaleInvoices', params));
  await waitFor(() => expect(listBodies().length).toBeGreaterThan(0));
};
/**
 * Fires the list's end event directly, since no real scrolling or layout happens in the test
 * renderer.
 */
const scrollToEnd = () => act(async () => fireEvent(screen.getByTestId('sale_invoices.list'), 'onEndReached'));
const pages = () => listBodies().map(({ body }) => body.page);
/**
 * Reads the data prop and not the drawn cards, because a virtualized list may render just part of
 * its rows.
 */
const shownRows = () => (screen.getByTestId('sale_invoices.list').props.data as { id: number }[]).map((item) => item.id);

/** Holds every list reply; each request gets the rows of its own place in the queue. */
const holdListReplies = (replies: unknown[][]) => {
  let count = 0;
  // Removes the handlers but keeps the request history, so requests sent earlier still count. The
  // totals handler goes too and has to be registered again.
  api.http.resetHandlers();
  replyTotals();
  api.http.onPost(LIST).reply(() => {
    // The rows are picked when the request arrives, not when it is released, so the release order
    // cannot mix them up. A request beyond the prepared replies gets an empty page.
    const payload = replies[count++] ?? [];
    // The promise stays pending until the test calls resolve on its entry in held.
    return new Promise<Reply>((resolve) => held.push({ resolve: () => resolve([200, { payload }]) }));
  });
};

describe('opening the list', () => {
  it('with nothing stored asks today as a day, page 1 of 30, no status, sort or professional, and totals the same period', async () => {
    await openList();
    await screen.findByText('Factura #100');
    const [{ params, body }] = listBodies();
    expect(params).toMatchObject({ page: 1, itemsPerPage: 30 });
    // Comparing the full key list also proves that statusFilter, sortBy and employeeId are absent.
    expect(Object.keys(body).sort()).toEqual(['endDate', 'itemsPerPage', 'page', 'startDate']);
    const start = new Date(body.startDate);
    const end = new Date(body.endDate);
    expect([start.getHours(), start.getMinutes(), start.getDate()]).toEqual([0, 0, new Date().getDate()]);
    // A day is 86,400,000 ms, so the end lies 86,399,999 ms after the start: the last millisecond
    // of the same day, not midnight of the next.
    expect(end.getTime() - start.getTime()).toBe(24 * 60 * 60 * 1000 - 1);
    // Comparing the whole array shows that one totals request was sent, with the list's exact
    // dates and nothing else.
    expect(totalsBodies()).toEqual([{ startDate: body.startDate, endDate: body.endDate }]);
    expect(screen.getByTestId('sale_invoices.period.label').props.children).toMatch(/^Día: /);
    expect(screen.getByText(`Total ventas : `)).toBeOnTheScreen();
    expect(within(screen.getByTestId('sale_invoices.totals.sales')).getByText(formatCurrency(90000))).toBeOnTheScreen();
  });

  it('opens on the stored fortnight, filter and order', async () => {
    // Storage must be filled before the list opens, as it is read on opening. The keys are used
    // exactly as spelled here, saleInvoiceSortBay included; another spelling would not be found.
    await AsyncStorage.multiSet([
      ['saleInvoiceDateOption', '2'],
      ['saleInvoiceStartDate', '2024-03-01T00:00:00-05:00'],
      ['saleInvoiceEndDate', '2024-03-15T23:59:59-05:00'],
      ['saleInvoiceFilter', 'Paid'],
      ['saleInvoiceSortBay', 'Oldest'],
    ]);
    await openList();
    const [{ body }] = listBodies();
    // The stored text carries a -05:00 offset while the request is in UTC, so
    // 2024-03-01T00:00:00-05:00 is sent as 2024-03-01T05:00:00.000Z.
    expect(body).toMatchObject({ statusFilter: 'Paid', sortBy: 'Oldest', startDate: new Date('2024-03-01T00:00:00-05:00').toISOString() });
    // The stored end stops at whole seconds, yet the request ends in .999, so the last second of
    // the period is covered in full.
    expect(new Date(body.endDate).getMilliseconds()).toBe(999);
    expect(screen.getByTestId('sale_invoices.period.label').props.children).toMatch(/^Quincena: /);
  });
});

describe('rows', () => {
  // Each case gives its label, the fields that differ from the default row, the texts that must
  // appear in the card and those that must not.
  it.each<[string, object, string[], string[]]>([
    ['a professional share', { employeeTotal: 8000, total: 20000 }, [formatCurrency(8000), `Total general: ${formatCurrency(20000)}`], []],
    ['no share', { employeeTotal: 0, total: 20000 }, [formatCurrency(20000)], ['Total general:']],
    ['an absent share', { employeeTotal: null, total: 20000 }, [formatCurrency(20000)], ['Total general:']],
    ['a client record only', { userName: '', entityInternalUserName: 'Marta Gómez' }, ['Marta Gómez'], []],
    ['one of each, in plural words', { numberOfServices: 1, numberOfProducts: 1 }, ['1 servicios, 1 productos'], []],
    ['an annulled invoice', { status: 'Cancelled' }, ['Anulada'], ['Pagada']],
    ['a paid invoice', {}, ['Pagada', 'Factura #100'], ['Anulada']],
  ])('%s', async (_label, extra, shown, hidden) => {
    // Drops the handlers from beforeEach so that the list can answer with this case's single row;
    // the totals handler is then restored.
    api.reset();
    api.http.onPost(LIST).reply(200, { payload: [row(100, extra)] });
    replyTotals();
    await openList();
    const card = await screen.findByTestId('sale_invoices.row.100');
    shown.forEach((text) => expect(within(card).getByText(text)).toBeOnTheScreen());
    // Matches part of a text, so "Total general:" is caught whatever amount follows it. The check
    // above needs the full text.
    hidden.forEach((text) => expect(within(card).queryByText(text, { exact: false })).toBeNull());
  });

  it('shows the empty text when the period has no invoices', async () => {
    api.reset();
    api.http.onPost(LIST).reply(200, { payload: [] });
    replyTotals();
    await openList();
    expect(await screen.findByText('No hay facturas para mostrar.')).toBeOnTheScreen();
  });

  it('a row opens the editor with that invoice, the add button an empty one', async () => {
    await openList();
    fireEvent.press(await screen.findByTestId('sale_invoices.row.101'));
    // The route receives the whole invoice object, of which the id is enough to identify the
    // pressed row.
    expect(salesNavigationRef.getCurrentRoute()).toMatchObject({ name: 'InvoiceEditor', params: { invoice: expect.objectContaining({ id: 101 }) } });
    await act(async () => salesNavigationRef.goBack());
    fireEvent.press(screen.getByTestId('sale_invoices.add'));
    // Undefined params are how the editor is opened for a new invoice.
    expect(salesNavigationRef.getCurrentRoute()).toMatchObject({ name: 'InvoiceEditor', params: undefined });
  });
});

describe('paging', () => {
  it('appends pages while they come full, and a status change starts again from page 1', async () => {
    await openList();
    await screen.findByText('Factura #100');
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    // Each scroll loads one page: the first comes from opening and three more from scrolling. Four
    // pages of 30 give the 120 rows checked next.
    await waitFor(() => expect(pages()).toEqual([1, 2, 3, 4]));
    await waitFor(() => expect(shownRows()).toHaveLength(120));
    expect(listBodies()[3].params).toMatchObject({ page: 4, itemsPerPage: 30 });
    fireEvent.press(screen.getByTestId('sale_invoices.options_button'));
    await act(async () => fireEvent.press(within(screen.getByTestId('sale_invoices.options.filter')).getByText('Pagados')));
    await scrollToEnd();
    // The status change restarts at page 1, and the scroll after it asks for page 2 of the
    // filtered list instead of page 5 of the old one.
    await waitFor(() => expect(pages()).toEqual([1, 2, 3, 4, 1, 2]));
    expect(listBodies()[4].body.statusFilter).toBe('Paid');
    expect(listBodies()[5].body).toMatchObject({ statusFilter: 'Paid', page: 2 });
  });

  it('a short page still lets a list of 30 or more ask one more; an empty one stops until the next reload', async () => {
    // After page 2 the list holds 30 + 5 = 35 rows, still at least 30, so page 3 is asked for.
    // Page 3 is empty and ends the paging.
    pageSizes = { 2: 5, 3: 0 };
    await openList();
    await screen.findByText('Factura #100');
    await scrollToEnd();
    await waitFor(() => expect(pages()).toEqual([1, 2]));
    await scrollToEnd();
    await waitFor(() => expect(pages()).toEqual([1, 2, 3]));
    await scrollToEnd();
    await scrollToEnd();
    // Two more scrolls after the empty page add no request.
    expect(pages()).toEqual([1, 2, 3]);
    await act(async () => fireEvent.press(screen.getByTestId('sale_invoices.chip.1')));
    await scrollToEnd();
    // Choosing another period lifts the stop: page 1 is loaded again and a scroll may ask for page
    // 2.
    await waitFor(() => expect(pages()).toEqual([1, 2, 3, 1, 2]));
  });

  it('a first page under 30 rows asks no more', async () => {
    // Twelve rows are under the page size of 30, so reaching the end does not ask for page 2.
    pageSizes = { 1: 12 };
    await openList();
    await screen.findByText('Factura #100');
    await scrollToEnd();
    expect(pages()).toEqual([1]);
  });
});

describe('filters, order and professionals', () => {
  it('a sort asks the list only; a status asks both and shows the panel marks', async () => {
    await openList();
    await screen.findByText('Factura #100');
    fireEvent.press(screen.getByTestId('sale_invoices.options_button'));
    // The options panel takes the place of the period row, so the label is gone while the panel is
    // open.
    expect(screen.queryByTestId('sale_invoices.period.label')).toBeNull();
    const sort = screen.getByTestId('sale_invoices.options.sort');
    await act(async () => fireEvent.press(within(sort).getByText('Precio más alto')));
    expect(listBodies()[1].body.sortBy).toBe('HigherPrice');
    // Order does not affect sums, so the totals are not asked for again.
    expect(totalsBodies()).toHaveLength(1);
    await act(async () => fireEvent.press(within(screen.getByTestId('sale_invoices.options.filter')).getByText('Anulado')));
    await waitFor(() => expect(totalsBodies()).toHaveLength(2));
    // The earlier sort is kept when the status changes: both travel in the same request.
    expect(listBodies()[2].body).toMatchObject({ statusFilter: 'Cancelled', sortBy: 'HigherPrice' });
    expect(totalsBodies()[1].statusFilter).toBe('Cancelled');
    // Both choices are written to storage, from where a later opening or refresh reads them.
    expect(await AsyncStorage.getItem('saleInvoiceFilter')).toBe('Cancelled');
    expect(await AsyncStorage.getItem('saleInvoiceSortBay')).toBe('HigherPrice');
    expect(within(screen.getByTestId('sale_invoices.options.filter')).getByText('Anulado').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: expect.any(String) })]),
    );
    fireEvent.press(screen.getByTestId('sale_invoices.options.close'));
    expect(screen.getByTestId('sale_invoices.period.label')).toBeOnTheScreen();
  });

  it("the administrator's professional filter asks for that professional and names the totals", async () => {
    await openList();
    await screen.findByText('Factura #100');
    await act(async () => fireEvent.press(screen.getByTestId('sale_invoices.employees.employee.12')));
    await waitFor(() => expect(totalsBodies()).toHaveLength(2));
    expect(listBodies()[1].body.employeeId).toBe(12);
    expect(totalsBodies()[1].employeeId).toBe(12);
    // The stored name is "Ana Estilista", but the totals show just "Ana".
    expect(await screen.findByText('Total ventas Ana: ')).toBeOnTheScreen();
    expect(screen.getByText('Total comisiones Ana: ')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('sale_invoices.employees.all')));
    await waitFor(() => expect(listBodies()).toHaveLength(3));
    // Picking "all" removes the member from the body instead of sending null.
    expect(listBodies()[2].body).not.toHaveProperty('employeeId');
    expect(screen.getByText('Total ventas : ')).toBeOnTheScreen();
  });

  it('a professional sees no carousel and sends no professional', async () => {
    // Replaces the administrator session set up in beforeEach before the list mounts.
    store.dispatch(SessionActions.unset());
    store.dispatch(SessionActions.set({ isLoggedIn: true, identity: { id: 2, roleId: Role.Employee }, associatedIdentity: { id: 12 } }));
    await openList();
    await screen.findByText('Factura #100');
    expect(screen.queryByTestId('sale_invoices.employees')).toBeNull();
    // The session's own professional has id 12, yet the request does not name it.
    expect(listBodies()[0].body).not.toHaveProperty('employeeId');
    expect(screen.getByText('Total comisiones : ')).toBeOnTheScreen();
  });

  it('the chips and arrows apply their periods and store them', async () => {
    await openList();
    await screen.findByText('Factura #100');
    await act(async () => fireEvent.press(screen.getByTestId('sale_invoices.chip.3')));
    const month = listBodies()[1].body;
    expect(new Date(month.startDate).getDate()).toBe(1);
    expect(screen.getByTestId('sale_invoices.period.label').props.children).toMatch(/^Mes: /);
    await act(async () => fireEvent.press(screen.getByTestId('sale_invoices.period.back')));
    const previous = listBodies()[2].body;
    // Adding 11 modulo 12 steps back one month without going negative: March (2) gives 13 % 12 =
    // 1, and January (0) gives 11, December.
    expect(new Date(previous.startDate).getMonth()).toBe((new Date().getMonth() + 11) % 12);
    expect(await AsyncStorage.getItem('saleInvoiceDateOption')).toBe('3');
    // Compares instants and not texts, because the stored date may be written with an offset while
    // the request uses UTC.
    expect(new Date(String(await AsyncStorage.getItem('saleInvoiceStartDate'))).getTime()).toBe(new Date(previous.startDate).getTime());
  });
});

describe('coming back from the editor', () => {
  it('reloads from the stored filters with every professional, on this and every later focus', async () => {
    await openList();
    await screen.findByText('Factura #100');
    await act(async () => fireEvent.press(screen.getByTestId('sale_invoices.employees.employee.12')));
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('sale_invoices.add'));
    // With pop the navigator returns to the list already in the stack instead of pushing a second
    // one, so the same screen receives shouldRefresh.
    await act(async () => salesNavigationRef.navigate('SaleInvoices', { shouldRefresh: true }, { pop: true }));
    await waitFor(() => expect(listBodies()).toHaveLength(3));
    // The reload drops the professional picked earlier, since the refresh starts from the stored
    // filters.
    expect(listBodies()[2].body).not.toHaveProperty('employeeId');
    expect(totalsBodies()[2]).not.toHaveProperty('employeeId');
    fireEvent.press(screen.getByTestId('sale_invoices.row.100'));
    await act(async () => salesNavigationRef.goBack());
    // This return passes no new params, yet the list loads again: the flag given earlier still
    // applies.
    await waitFor(() => expect(listBodies()).toHaveLength(4));
  });

  it('without the flag a focus asks nothing again', async () => {
    await openList();
    await screen.findByText('Factura #100');
    fireEvent.press(screen.getByTestId('sale_invoices.row.100'));
    await act(async () => salesNavigationRef.goBack());
    // The single request is the one from opening, so a plain return keeps the rows already loaded.
    expect(listBodies()).toHaveLength(1);
  });
});

describe('replies that arrive late', () => {
  it('drops the reply of a superseded load and ends loading with the latest', async () => {
    // Must come before the list opens so that the first request is held as well. The first reply
    // belongs to the day's load and the second to the week's.
    holdListReplies([[row(1)], [row(2), row(3)]]);
    await openList();
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByTestId('sale_invoices.chip.1')));
    await waitFor(() => expect(held).toHaveLength(2));
    // The week's page answers first; the day's, arriving after it, is dropped.
    await act(async () => held[1].resolve());
    await act(async () => held[0].resolve());
    // Rows 2 and 3 belong to the latest load. Row 1 arrived last, and showing it would put the
    // day's invoices under the week's chip.
    expect(shownRows()).toEqual([2, 3]);
    expect(screen.queryByTestId('sale_invoices.loading')).toBeNull();
  });

  it('drops an appended page of an old query', async () => {
    await openList();
    await screen.findByText('Factura #100');
    // Page 1 has been answered normally by now, so held[0] is the appended page 2 and held[1] the
    // reload caused by the chip.
    holdListReplies([pageOf(2), [row(5)]]);
    await scrollToEnd();
    await act(async () => fireEvent.press(screen.getByTestId('sale_invoices.chip.1')));
    await waitFor(() => expect(held).toHaveLength(2));
    await act(async () => held[1].resolve());
    await act(async () => held[0].resolve());
    // Rows 200 to 229 arrive after the reload and must not be added behind row 5, as they belong
    // to the previous period.
    expect(shownRows()).toEqual([5]);
  });
});
