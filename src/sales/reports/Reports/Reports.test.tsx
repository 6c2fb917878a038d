/*
 * Tests the reports screen as a whole against stubbed HTTP replies: what each role sees, which
 * requests go out, and how figures, labels and empty or failed states appear. Each test signs in
 * and registers its replies, then renders and waits for the period selector, since the screen
 * stays empty until the stored period has been read. The replies come before rendering because the
 * first tab asks for its figures on opening. Assertions read the request history, the device
 * storage and the rendered text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { API_BASE, stubApi } from '../../../core/api/testing/apiHarness';
import { CurrentEmployeeActions, CurrentEntityActions, EntityEmployeesActions, Role, SessionActions, store } from '../../../core/store';
import { renderSalesScreens, salesNavigationRef, settleToast } from '../../testing/renderSalesScreens';
import { Reports } from './Reports';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../../ui/testing/iconMock').iconMock);
// Jest hoists these mocks above the imports, so the fixed settings are in place before a module
// can read Config.
jest.mock('../../../core/config', () => ({
  Config: { apiBaseUrl: 'https://api.test', webLinkPrefixes: [], flagImageBaseUrl: '' },
  isLocalEnvironment: () => false,
}));

const api = stubApi();
const URL = {
  main: `${API_BASE}/report/main-indicators`,
  secondary: `${API_BASE}/report/secondary-indicators`,
  payroll: `${API_BASE}/report/payroll-report`,
  sales: `${API_BASE}/report/sales-report`,
  methods: `${API_BASE}/report/payment-method`,
};
const ADMIN = { id: 11, name: 'Carolina Admin', entityId: 100 };
const ANA = { id: 12, name: 'Ana Estilista', entityId: 100 };

/**
 * Clears the old session, then fills the store with one consistent user: 11 as administrator or 12
 * as professional, with the same id in the session and the current employee. Both employees are
 * listed and loading is off, so the selector has people to show from the first render.
 */
const signIn = (isAdmin: boolean) => {
  store.dispatch(SessionActions.unset());
  store.dispatch(SessionActions.set({ isLoggedIn: true, identity: { id: 1, roleId: isAdmin ? Role.EmployeeAdminOfEntity : Role.Employee }, associatedIdentity: { id: isAdmin ? 11 : 12 } }));
  store.dispatch(CurrentEmployeeActions.set(isAdmin ? ADMIN : ANA));
  store.dispatch(CurrentEntityActions.set({ id: 100, countryRefId: 1 } as never));
  store.dispatch(EntityEmployeesActions.set([ADMIN, ANA]));
  store.dispatch(EntityEmployeesActions.setIsLoading(false));
};

/**
 * An empty second screen, there to leave the reports for and come back from.
 */
const Other = () => null;
const show = () =>
  renderSalesScreens([
    { name: 'Reports', component: Reports },
    { name: 'Other', component: Other },
  ]);
/**
 * Parameters come back in the order sent and as the objects given to the client, not as query
 * text, so dates can be read as Date.
 */
const sent = (url: string) => api.http.history.get.filter((request) => request.url === url).map((request) => request.params as Record<string, unknown>);
/**
 * The service lines add up to the totals: 3000 + 1000 in payroll and 7000 + 3000 in sales. Barba
 * carries no commission, which the "0%" check relies on.
 */
const payroll = (overrides: Record<string, unknown> = {}) => ({
  totalPayroll: 4000,
  totalSales: 10000,
  commissionAverage: 0.4,
  employees: [{ employeeId: 12, employeeName: 'Ana Estilista', totalSales: 10000, totalPayroll: 4000 }],
  services: [
    { id: 201, name: 'Corte', payrollTotal: 3000, salesTotal: 7000, quantity: 2, price: 3500, commission: 0.4 },
    { id: 203, name: 'Barba', payrollTotal: 1000, salesTotal: 3000, quantity: 1, price: 3000 },
  ],
  products: [],
  ...overrides,
});

afterAll(settleToast);

// A period kept by an earlier test would be read on opening and replace the default day, so
// storage is emptied before each test.
beforeEach(async () => {
  api.reset();
  await AsyncStorage.clear();
});

describe('the reports screen', () => {
  it('gives the administrator four tabs on "Todos" with today as a day, and four indicator requests without a professional', async () => {
    signIn(true);
    api.http.onAny().reply(200, { payload: {} });
    show();
    await screen.findByTestId('period_selector');
    expect(screen.getByTestId('period_selector.label')).toHaveTextContent(/^Día: /);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Indicadores generales', 'Ventas', 'Comisiones', 'Métodos de pago']);
    // One load makes four indicator requests, two to each address, so the count of main requests
    // grows by two with each new choice.
    await waitFor(() => expect(sent(URL.main)).toHaveLength(2));
    expect(sent(URL.secondary)).toHaveLength(2);
    expect(sent(URL.main).every((params) => params.employeeId === undefined)).toBe(true);
    const today = new Date();
    // The first request starts at today's local midnight and the second ends one millisecond
    // before it, so the two spans meet without overlapping.
    expect((sent(URL.main)[0].start as Date).getTime()).toBe(new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime());
    expect((sent(URL.main)[1].end as Date).getTime()).toBe(new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime() - 1);

    // A professional picked: four more, with his id; a return to the screen asks nothing.
    fireEvent.press(screen.getByTestId('employee_dependent_navigator.carousel.employee.12'));
    await waitFor(() => expect(sent(URL.main)).toHaveLength(4));
    expect(sent(URL.main).slice(2).map((params) => params.employeeId)).toEqual([12, 12]);
    await act(async () => salesNavigationRef.navigate('Other'));
    await act(async () => salesNavigationRef.goBack());
    expect(sent(URL.main)).toHaveLength(4);
  });

  it('gives a professional three tabs, no selector, and his own id', async () => {
    signIn(false);
    api.http.onAny().reply(200, { payload: {} });
    show();
    await screen.findByTestId('period_selector');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Indicadores generales', 'Ventas', 'Comisiones']);
    expect(screen.queryByTestId('employee_dependent_navigator.selector')).toBeNull();
    // Nobody has been picked here; the id comes from the signed-in professional.
    await waitFor(() => expect(sent(URL.main)).toHaveLength(2));
    expect(sent(URL.main).map((params) => params.employeeId)).toEqual([12, 12]);
  });

  it('keeps only the latest choice\'s figures when an earlier reply comes last', async () => {
    signIn(true);
    let releaseAll: (reply: [number, unknown]) => void = () => undefined;
    // Requests without employee 12 match the first handler and stay pending until releaseAll is
    // called. Those for him fall through to the second and get 5000 at once, so the older choice
    // is the one that answers last.
    api.http
      .onGet(URL.main, { params: expect.not.objectContaining({ employeeId: 12 }) })
      .reply(() => new Promise((resolve) => (releaseAll = resolve)))
      .onGet(URL.main)
      .reply(200, { payload: { totalSelling: 5000 } })
      .onAny()
      .reply(200, { payload: {} });
    show();
    await waitFor(() => expect(sent(URL.main)).toHaveLength(2));
    fireEvent.press(screen.getByTestId('employee_dependent_navigator.carousel.employee.12'));
    await waitFor(() => expect(screen.getByTestId('indicator.main.Ventas generales.value')).toHaveTextContent('$\u00a05.000'));
    await act(async () => releaseAll([200, { payload: { totalSelling: 999999 } }]));
    expect(screen.getByTestId('indicator.main.Ventas generales.value')).toHaveTextContent('$\u00a05.000');
  });

  it('drops the figures and offers "Intentar de nuevo" when a new period\'s indicators fail', async () => {
    signIn(true);
    // The failure is served once, to the first main request, so one failed reply out of the four
    // is enough to bring the retry text. By the time of the retry it is used up, and the new
    // requests get 7000.
    api.http.onGet(URL.main).replyOnce(500, { error: { detail: 'Fallo' } }).onAny().reply(200, { payload: { totalSelling: 7000 } });
    show();
    await screen.findByText('Intentar de nuevo');
    fireEvent.press(screen.getByText('Intentar de nuevo'));
    await waitFor(() => expect(screen.getByTestId('indicator.main.Ventas generales.value')).toHaveTextContent('$\u00a07.000'));
  });
});

describe('the period chooser', () => {
  it('keeps the label and the stored option on the shown period until a picker is confirmed', async () => {
    signIn(true);
    api.http.onAny().reply(200, { payload: {} });
    show();
    await screen.findByTestId('period_selector');
    fireEvent.press(screen.getByTestId('period_selector.label'));
    fireEvent.press(screen.getByTestId('period_selector.option.Month'));
    // Dismisses the month picker without confirming. The list of kinds stays open, which is why
    // the option can be pressed again below without going through the label.
    fireEvent(screen.getByTestId('month_year_picker'), 'requestClose');
    expect(screen.getByTestId('period_selector.label')).toHaveTextContent(/Día: /);
    expect(await AsyncStorage.getItem('lastPeriodSelected')).toBeNull();

    // Counted from here because the day shown on opening has already made its own requests.
    const before = sent(URL.main).length;
    fireEvent.press(screen.getByTestId('period_selector.option.Month'));
    await act(async () => fireEvent.press(screen.getByTestId('month_year_picker.confirm')));
    await waitFor(() => expect(screen.getByTestId('period_selector.label')).toHaveTextContent(/Mes: [a-z]+ de \d{4}/));
    expect(await AsyncStorage.getItem('lastPeriodSelected')).toBe('Month');
    await waitFor(() => expect(sent(URL.main).length).toBe(before + 2));
    // Whatever day the picker held, a month has to start on its first day at local midnight.
    const start = sent(URL.main)[before].start as Date;
    expect([start.getDate(), start.getHours()]).toEqual([1, 0]);
  });
});

describe('the commission tab', () => {
  // Registers no replies itself, so a test has to set them up before calling it.
  const openTab = async (isAdmin: boolean) => {
    signIn(isAdmin);
    show();
    await screen.findByTestId('period_selector');
    fireEvent.press(screen.getByLabelText('Comisiones'));
  };

  it('shows the whole business under "todos", then a professional\'s services with the sums and "0%"', async () => {
    api.http.onGet(URL.payroll).reply(200, { payload: payroll() }).onAny().reply(200, { payload: {} });
    await openTab(true);
    await screen.findByTestId('payroll.details');
    expect(within(screen.getByTestId('payroll.details')).getByText(/todos/)).toBeTruthy();
    expect(screen.getByTestId('payroll.entity_table.row.0')).toHaveTextContent('Ana Estilista$\u00a010.000$\u00a04.000');

    fireEvent.press(screen.getByTestId('employee_dependent_navigator.carousel.employee.12'));
    await screen.findByTestId('payroll.employee_table');
    expect(within(screen.getByTestId('payroll.details')).queryByText(/todos/)).toBeNull();
    // Both figures match the two service lines: 3000 + 1000 in payroll gives 4.000, and quantities
    // 2 + 1 give 3.
    expect(screen.getByTestId('report_table.details')).toHaveTextContent('Total: $\u00a04.000Cantidad 3');
    expect(screen.getByTestId('payroll.employee_table.row.1')).toHaveTextContent(/0%$/);
    expect(sent(URL.payroll).at(-1)?.employeeId).toBe(12);
  });

  it.each([
    ['the commission tab', 'Comisiones', URL.payroll],
    ['the sales tab', 'Ventas', URL.sales],
  ])('%s shows the empty text when nothing was sold', async (_case, tab, url) => {
    signIn(true);
    // One payload serves both tabs. Its lines are still there, so it is the zero total and not an
    // empty list that brings up the text.
    api.http.onGet(url).reply(200, { payload: { ...payroll(), totalSales: 0, serviceTotalSales: 0, productTotalSales: 0 } }).onAny().reply(200, { payload: {} });
    show();
    await screen.findByTestId('period_selector');
    fireEvent.press(screen.getByLabelText(tab));
    expect(await screen.findByText('No hay reporte para la fecha seleccionada')).toBeTruthy();
  });
});

describe('the sales and payment-method tabs', () => {
  it('lists the lines with their profit, a negative one with its sign', async () => {
    signIn(true);
    api.http
      .onGet(URL.sales)
      .reply(200, {
        payload: {
          totalSales: 10000,
          serviceTotalSales: 10000,
          serviceTotalSalesPercentage: 1,
          productTotalSales: 0,
          productTotalSalesPercentage: 0,
          services: [{ id: 201, name: 'Corte', quantity: 2, salesTotal: 10000, payrollTotal: 8000, purchaseTotal: 3000 }],
          products: [],
        },
      })
      .onAny()
      .reply(200, { payload: {} });
    show();
    await screen.findByTestId('period_selector');
    fireEvent.press(screen.getByLabelText('Ventas'));
    await screen.findByTestId('sales.table');
    // The profit is what remains of the sales after payroll and purchase: 10000 - 8000 - 3000 =
    // -1000, with the sign placed before the currency.
    expect(screen.getByTestId('sales.table.row.0')).toHaveTextContent('Corte2$\u00a010.000-$\u00a01.000');
    // Products have no sales here, so the pie holds the services slice alone.
    expect(screen.getAllByTestId(/^pie_chart\.label\./)).toHaveLength(1);
  });

  it('asks for the payment methods with the period alone, whoever is picked, and hides the selector', async () => {
    signIn(true);
    api.http
      .onPost(URL.methods)
      .reply(200, { payload: { totalSales: 5000, salesByPaymentMethod: [{ id: 1, name: 'Efectivo', totalSales: 5000, totalSalesPercentage: 1 }] } })
      .onAny()
      .reply(200, { payload: {} });
    show();
    await screen.findByTestId('period_selector');
    // Picked before the tab changes, so a selected employee exists and would show up in the
    // request if it were passed on.
    fireEvent.press(screen.getByTestId('employee_dependent_navigator.carousel.employee.12'));
    fireEvent.press(screen.getByLabelText('Métodos de pago'));
    await screen.findByTestId('payment_methods_report.table');
    expect(screen.queryByTestId('employee_dependent_navigator.selector')).toBeNull();
    // The body is kept as JSON text, so it is parsed first; the two dates have to be its whole
    // content.
    expect(Object.keys(JSON.parse(api.http.history.post[0].data)).sort()).toEqual(['endDate', 'startDate']);
  });
});
