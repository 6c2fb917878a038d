/*
 * Exercises the settlement from its rules up to its screens, against a stubbed HTTP client and the
 * real store. The first groups call needsReview and the two loaders directly, then check which
 * requests went out and what the slices hold. The screen group signs a user in, registers replies
 * with serveSettlement, renders through showSettlement and presses controls. Session, replies and
 * stored controls must be in place before rendering, because the first load depends on them. The
 * store's lists, the storage and the request history are shared, so a hook resets them before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { API_BASE, stubApi } from '../../core/api/testing/apiHarness';
import { Routes } from '../../core/navigation';
import type { Booking } from '../../core/records';
import {
  EntityConfigurationActions,
  PaymentReportActions,
  Role,
  SessionActions,
  store,
  UnratedBookingsActions,
} from '../../core/store';
import { renderSalesScreens, settleToast, signInAsAdministrator } from '../testing/renderSalesScreens';
import { keepUnchangedPeriods, loadPaymentReport } from './loadPaymentReport';
import { needsReview } from './needsReview';
import { PaymentReport } from './PaymentReport';
import type { PeriodPaymentReport } from './types';
import { UnratedBookings } from './UnratedBookings';
import { loadUnratedBookings } from './useUnratedBookings';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../ui/testing/iconMock').iconMock);
// Jest hoists this mock above the imports, so the modules under test already load with the test
// address.
jest.mock('../../core/config', () => ({ Config: { apiBaseUrl: 'https://api.test', webLinkPrefixes: [], flagImageBaseUrl: '' }, isLocalEnvironment: () => false }));

const api = stubApi();
const ENTITY = `${API_BASE}/booking/payment-report/current-entity`;
const GENERAL = `${API_BASE}/booking/payment-report`;
const OWN = `${API_BASE}/booking/payment-report/current-employee`;
const YEAR = new Date().getFullYear();

/**
 * The commission is a tenth of the total whatever fraction a test requests: 30000 gives 3000.
 * Tests tell periods apart by date, service name and total.
 */
const period = (date: string, serviceName: string, total: number): PeriodPaymentReport => ({
  date,
  serviceReports: [{ serviceId: 1, serviceName, total, commission: total / 10, count: 1 }],
  total,
  totalCommission: total / 10,
  totalServicesCount: 1,
});

/**
 * By default the booking still needs review: it has a price of 30000 but no rating. The extra
 * fields are spread last, so they override the defaults.
 */
const booking = (id: number, employeeId: number, extra: Partial<Booking> = {}): Booking => ({
  id,
  employeeId,
  startDate: '2026-01-05T14:00:00.000Z',
  endDate: '2026-01-05T15:00:00.000Z',
  serviceCategoryName: 'Cabello',
  serviceTypeName: 'Corte',
  clientName: `Cliente ${id}`,
  fixedPrice: 30000,
  reviewForUserValue: null,
  ...extra,
});

/**
 * The associated id 12 is the employeeId that the professional's own stub bookings carry.
 */
const signInAsProfessional = () => {
  store.dispatch(SessionActions.unset());
  store.dispatch(SessionActions.set({ isLoggedIn: true, identity: { id: 2, roleId: Role.Employee }, associatedIdentity: { id: 12 } }));
};

/**
 * The screen also requests professionals and unrated bookings, so only the report addresses are
 * kept, in the order they were sent.
 */
const reportReads = () => api.http.history.get.filter((request) => String(request.url).includes('payment-report'));
/**
 * The timezone offset depends on where the tests run, so it is taken out before queries are
 * compared.
 */
const queryOf = (request: { params?: Record<string, unknown> }) => {
  const { timezoneOffset: _offset, ...query } = request.params ?? {};
  return query;
};

afterAll(settleToast);

// The store outlives a single test, so its lists are emptied here, and cleared storage brings the
// controls back to their defaults. The session is not touched: each test that depends on a user
// signs in or out itself.
beforeEach(async () => {
  api.reset();
  await AsyncStorage.clear();
  // Once loaded, this field holds a map by professional id. An empty array serves as well, since
  // looking up an id in it gives undefined and therefore an empty list.
  store.dispatch(PaymentReportActions.setEntityPaymentReport({ entityPaymentReports: [] }));
  store.dispatch(PaymentReportActions.setEntityGeneralPaymentReport({ entityGeneralPaymentReports: [] }));
  store.dispatch(PaymentReportActions.setEmployeePaymentReport({ employeePaymentReports: [] }));
  store.dispatch(UnratedBookingsActions.setEntityUnratedBookings({ entityUnratedBookings: [] }));
  store.dispatch(UnratedBookingsActions.setEmployeeUnratedBookings({ employeeUnratedBookings: [] }));
});

describe('needsReview', () => {
  // Either price is enough if it is not 0: in the last row the fixed price of 0 does not count,
  // but the 45000 paid does. A paid price of 0 alone leaves the booking in review even with a
  // rating of 5.
  it.each([
    ['no rating', { reviewForUserValue: null, fixedPrice: 30000 }, true],
    ['rated 1 with a fixed price', { reviewForUserValue: 1, fixedPrice: 30000 }, false],
    ['rated, a "from" price and nothing paid', { reviewForUserValue: 5, fixedPrice: null, actualPrice: null }, true],
    ['rated, a paid price of 0', { reviewForUserValue: 5, fixedPrice: null, actualPrice: 0 }, true],
    ['rated, a fixed price of 0 but a paid price', { reviewForUserValue: 3, fixedPrice: 0, actualPrice: 45000 }, false],
  ])('%s', (_case, fields, expected) => {
    expect(needsReview(fields)).toBe(expected);
  });
});

describe('loadUnratedBookings', () => {
  // The rows hold the sign-in functions uncalled, so the session changes inside the test, after
  // the reset hook.
  it.each([
    ['the administrator', signInAsAdministrator, '/booking/need-review/current-entity', 'entityUnratedBookings'],
    ['a professional', signInAsProfessional, '/booking/need-review/current-employee', 'employeeUnratedBookings'],
  ] as const)('%s asks for his own list and keeps it', async (_who, signIn, path, field) => {
    signIn();
    api.http.onGet(`${API_BASE}${path}`).reply(200, { payload: [booking(1, 12)] });
    await loadUnratedBookings();
    // Comparing the whole history also shows that the other role's address was not asked.
    expect(api.http.history.get.map((request) => request.url)).toEqual([`${API_BASE}${path}`]);
    expect(store.getState().unratedBookings[field]).toHaveLength(1);
    expect(store.getState().unratedBookings.isLoading).toBe(false);
  });

  it('fetches nothing signed out and still clears the loading flag', async () => {
    store.dispatch(SessionActions.unset());
    // The flag is raised by hand because the loader returns before raising it. That return sits
    // inside the try, so the finally block still lowers the flag.
    store.dispatch(UnratedBookingsActions.setLoadingState(true));
    await loadUnratedBookings();
    expect(api.http.history.get).toHaveLength(0);
    expect(store.getState().unratedBookings.isLoading).toBe(false);
  });

  it('keeps the lists and clears the flag when the request fails', async () => {
    signInAsProfessional();
    // Booking 9 is already in the slice; finding it after the 500 shows that a failure does not
    // empty the list.
    store.dispatch(UnratedBookingsActions.setEmployeeUnratedBookings({ employeeUnratedBookings: [booking(9, 12)] }));
    api.http.onGet(`${API_BASE}/booking/need-review/current-employee`).reply(500, {});
    await loadUnratedBookings();
    expect(store.getState().unratedBookings.employeeUnratedBookings.map((row) => row.id)).toEqual([9]);
    expect(store.getState().unratedBookings.isLoading).toBe(false);
  });
});

describe('loadPaymentReport', () => {
  it('asks the administrator\'s two reports one after the other, the paths without a leading "/"', async () => {
    signInAsAdministrator();
    api.http.onGet(ENTITY).reply(200, { payload: { 12: [period('2026-01-05T05:00:00.000Z', 'Corte', 30000)] } });
    api.http.onGet(GENERAL).reply(200, { payload: [period('2026-01-05T05:00:00.000Z', 'Corte', 50000)] });
    await loadPaymentReport('weekly', 0.1, 2026);
    // The order is part of the check: the second request leaves only after the first reply has
    // been stored.
    expect(reportReads().map((request) => [request.url, queryOf(request)])).toEqual([
      [ENTITY, { interval: 'weekly', year: 2026, commissionPercentage: 0.1 }],
      [GENERAL, { interval: 'weekly', year: 2026, commissionPercentage: 0.1 }],
    ]);
    const slice = store.getState().paymentReport;
    // The slice types this field as a list, hence the cast; the numeric key 12 of the payload is
    // read as the text "12".
    expect((slice.entityPaymentReports as unknown as Record<string, unknown[]>)['12']).toHaveLength(1);
    expect(slice.entityGeneralPaymentReports).toHaveLength(1);
    expect(slice.isLoading).toBe(false);
  });

  // The failure jumps to the catch block, past the second request. No newer load has started, so
  // the finally block may still end loading.
  it('skips the whole-business request when the first one fails, and ends loading', async () => {
    signInAsAdministrator();
    api.http.onGet(ENTITY).reply(500, {});
    await loadPaymentReport('daily', 0, 2026);
    expect(reportReads().map((request) => request.url)).toEqual([ENTITY]);
    expect(store.getState().paymentReport.isLoading).toBe(false);
  });

  // 0 is the control's value when nothing is stored, and NaN is what Number gives for unreadable
  // text. The loader passes each on as it is, so the fraction is dropped later, when the request
  // is built.
  it.each([
    ['0', 0],
    ['no choice', undefined],
    ['a text that is not a number', Number.NaN],
  ])('a professional\'s one request leaves the fraction out for %s', async (_case, fraction) => {
    signInAsProfessional();
    api.http.onGet(OWN).reply(200, { payload: [] });
    await loadPaymentReport('monthly', fraction, 2025);
    expect(reportReads().map((request) => [request.url, queryOf(request)])).toEqual([[OWN, { interval: 'monthly', year: 2025 }]]);
  });

  it('keeps the shown record of an unchanged period and takes the changed ones', () => {
    const same = period('2026-01-05T05:00:00.000Z', 'Corte', 1000);
    const changed = period('2026-01-06T05:00:00.000Z', 'Corte', 1000);
    // The spread makes an equal copy with a new identity, as a freshly parsed reply would be. 5
    // January matches and keeps the old object, 6 January differs in its total (1000 against
    // 2000), and 7 January has no earlier record.
    const next = keepUnchangedPeriods([same, changed], [{ ...same }, { ...changed, total: 2000 }, period('2026-01-07T05:00:00.000Z', 'Barba', 5)]);
    // Identity is the point here, so toBe is used; toEqual would accept the copy as well.
    expect(next[0]).toBe(same);
    expect(next[1]).not.toBe(changed);
    expect(next.map((report) => report.total)).toEqual([1000, 2000, 5]);
  });

  it('drops the reply of a load overtaken by a newer one', async () => {
    signInAsProfessional();
    let answerFirst: (value: [number, unknown]) => void = () => undefined;
    // The daily request stays pending until answerFirst is called, while the other interval is
    // answered at once. That lets the older load finish last.
    api.http.onGet(OWN).reply((config) =>
      config.params.interval === 'daily'
        ? new Promise((resolve) => (answerFirst = resolve))
        : [200, { payload: [period('2026-02-01T05:00:00.000Z', 'Mes', 1)] }],
    );
    // Not awaited, or the test would hang on the pending reply. The loader registers with its
    // guard before its first await, so this load counts as the older one.
    const first = loadPaymentReport('daily', 0, 2026);
    await loadPaymentReport('monthly', 0, 2026);
    answerFirst([200, { payload: [period('2026-01-05T05:00:00.000Z', 'Día', 2)] }]);
    // The late reply must have passed through the loader before the check; otherwise the list
    // would be read too early to prove anything.
    await first;
    expect((store.getState().paymentReport.employeePaymentReports as unknown as PeriodPaymentReport[]).map((row) => row.serviceReports[0].serviceName)).toEqual(['Mes']);
  });
});

/**
 * Ana (12) has a report entry and two bookings in the served data; Luis (13) has one booking and
 * no report entry. The tests for an empty report and for filtered bookings rely on that
 * difference.
 */
const professionals = [
  { id: 12, name: 'Ana' },
  { id: 13, name: 'Luis' },
];

const serveSettlement = ({ failUnrated = false } = {}) => {
  // Each address answers with its own service name, so the text on screen tells which list was
  // chosen.
  api.http.onGet(ENTITY).reply(200, { payload: { 12: [period('2026-01-05T05:00:00.000Z', 'Corte Ana', 30000)] } });
  api.http.onGet(GENERAL).reply(200, { payload: [period('2026-01-05T05:00:00.000Z', 'Corte general', 90000)] });
  api.http.onGet(OWN).reply(200, { payload: [period('2026-01-05T05:00:00.000Z', 'Mi corte', 20000)] });
  api.http.onGet(`${API_BASE}/entity/100/employees`).reply(200, { payload: professionals });
  const entityBookings = [booking(1, 12), booking(2, 12), booking(3, 13)];
  // These ids do not occur among the business's bookings, so "Cliente 4" can only come from the
  // professional's own list.
  const ownBookings = [booking(4, 12), booking(5, 12)];
  if (failUnrated) api.http.onGet(/need-review/).reply(500, {});
  api.http.onGet(`${API_BASE}/booking/need-review/current-entity`).reply(200, { payload: entityBookings });
  api.http.onGet(`${API_BASE}/booking/need-review/current-employee`).reply(200, { payload: ownBookings });
};

/**
 * The entity id 100 matches the employees address in serveSettlement; without an entity id the
 * professionals are not requested and there is no name to press.
 */
const signInWithBusiness = () => {
  store.dispatch(SessionActions.unset());
  store.dispatch(
    SessionActions.set({ isLoggedIn: true, identity: { id: 1, roleId: Role.EmployeeAdminOfEntity }, associatedIdentity: { id: 11 }, associatedEntityId: 100 }),
  );
};

/**
 * Both screens are registered so that "Solucionar" has somewhere to navigate. Reports and bookings
 * load independently, so each flag is awaited. The professionals' loading state is not in the
 * store, so tests wait for the names with findByText.
 */
const showSettlement = async () => {
  renderSalesScreens([
    { name: Routes.PaymentReport.name, component: PaymentReport },
    { name: Routes.UnratedBookings.name, component: UnratedBookings },
  ]);
  await waitFor(() => expect(store.getState().paymentReport.isLoading).toBe(false));
  await waitFor(() => expect(store.getState().unratedBookings.isLoading).toBe(false));
};

describe('the settlement screen', () => {
  it('on first use shows "Día", the current year and "0%", and sends no fraction', async () => {
    signInWithBusiness();
    serveSettlement();
    await showSettlement();
    expect(screen.getByTestId('time_period.daily').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('year_selector.value')).toHaveTextContent(String(YEAR));
    expect(within(screen.getByTestId('payment_report.commission.face')).getByText('0%')).toBeTruthy();
    // Exactly two reads are expected: a load sent before the stored controls were known would add
    // more.
    expect(reportReads().map((request) => [request.url, queryOf(request)])).toEqual([
      [ENTITY, { interval: 'daily', year: YEAR }],
      [GENERAL, { interval: 'daily', year: YEAR }],
    ]);
  });

  it('sends and stores "5%" as 0.05, and "0%" afterwards sends no fraction', async () => {
    signInAsProfessional();
    serveSettlement();
    await showSettlement();
    // Forgets the opening load, so that only the two choices below are counted.
    api.http.resetHistory();
    fireEvent.press(screen.getByTestId('payment_report.commission.face'));
    // The option is looked up inside the list because the face shows a percentage too. The async
    // act lets the storage write, which the screen does not await, and the new load settle.
    await act(async () => fireEvent.press(within(screen.getByTestId('payment_report.commission.list')).getByRole('button', { name: '5%' })));
    expect(await AsyncStorage.getItem('lastPercentageSelected')).toBe('0.05');
    fireEvent.press(screen.getByTestId('payment_report.commission.face'));
    await act(async () => fireEvent.press(within(screen.getByTestId('payment_report.commission.list')).getByRole('button', { name: '0%' })));
    expect(reportReads().map(queryOf)).toEqual([
      { interval: 'daily', year: YEAR, commissionPercentage: 0.05 },
      { interval: 'daily', year: YEAR },
    ]);
  });

  it('restores the stored controls, and the arrows and tabs store and load at once', async () => {
    // Keys and values are spelled out as stored text, so renaming a key, which would lose saved
    // choices, fails here.
    await AsyncStorage.multiSet([
      ['lastTimePeriodSelected', 'monthly'],
      ['lastPercentageSelected', '0.35'],
      ['lastYearSelected', '2024'],
    ]);
    signInAsProfessional();
    serveSettlement();
    await showSettlement();
    // The served period is 5 January at 05:00 UTC, which falls in January in every zone, so the
    // monthly label is stable.
    expect(await screen.findByText('Enero')).toBeTruthy();
    expect(screen.getByTestId('year_selector.value')).toHaveTextContent('2024');
    expect(within(screen.getByTestId('payment_report.commission.face')).getByText('35%')).toBeTruthy();
    api.http.resetHistory();
    await act(async () => fireEvent.press(screen.getByTestId('year_selector.back')));
    await act(async () => fireEvent.press(screen.getByTestId('time_period.weekly')));
    // The second request carries 2023 and 0.35 as well, showing that changing the tab keeps the
    // year just chosen and the restored fraction.
    expect(reportReads().map(queryOf)).toEqual([
      { interval: 'monthly', year: 2023, commissionPercentage: 0.35 },
      { interval: 'weekly', year: 2023, commissionPercentage: 0.35 },
    ]);
    expect(await AsyncStorage.multiGet(['lastYearSelected', 'lastTimePeriodSelected'])).toEqual([
      ['lastYearSelected', '2023'],
      ['lastTimePeriodSelected', 'weekly'],
    ]);
  });

  // A null pick leaves no professional chosen. The administrator's counts come from one list of
  // three bookings: two belong to Ana, and all three count for the whole business.
  it.each([
    ['a professional', signInAsProfessional, null, 'Mi corte', 2],
    ['the administrator with a chosen professional', signInWithBusiness, 'Ana', 'Corte Ana', 2],
    ['the administrator for the whole business', signInWithBusiness, null, 'Corte general', 3],
  ] as const)('%s sees his list and the banner count', async (_who, signIn, pick, serviceName, count) => {
    signIn();
    serveSettlement();
    await showSettlement();
    if (pick) fireEvent.press(await screen.findByText(pick));
    expect(await screen.findByText(serviceName)).toBeTruthy();
    expect(screen.getByTestId('payment_report.banner')).toHaveTextContent(`Hay ${count} servicios sin contabilizar.  Solucionar`);
  });

  // The served map has only the key 12, so choosing Luis (13) finds nothing and gives the empty
  // list. The choice filters what is already loaded.
  it('shows the empty text for a professional without an entry, without a request', async () => {
    signInWithBusiness();
    serveSettlement();
    await showSettlement();
    api.http.resetHistory();
    fireEvent.press(await screen.findByText('Luis'));
    expect(screen.getByText('No hay reportes para mostrar con los filtros seleccionados')).toBeTruthy();
    expect(reportReads()).toHaveLength(0);
  });

  it.each([
    ['off', false, true],
    ['on', true, false],
  ])('a professional with the accounting option %s is refused or let through', async (_case, allowed, isRefused) => {
    signInAsProfessional();
    // The reset hook leaves the entity configuration alone, so each row sets the option itself.
    store.dispatch(EntityConfigurationActions.set({ allowEmployeesToModifyAdditionalPrices: allowed }));
    serveSettlement();
    await showSettlement();
    fireEvent.press(screen.getByText('Solucionar'));
    if (isRefused) {
      expect(store.getState().toastMessage.message).toBe('Solo el admin puede contabilizar los servicios');
      // queryByTestId returns null for a missing screen, where getByTestId would throw.
      expect(screen.queryByTestId('unrated_bookings.screen')).toBeNull();
    } else {
      expect(await screen.findByTestId('unrated_bookings.screen')).toBeTruthy();
      expect(screen.getByText('Cliente 4')).toBeTruthy();
    }
  });

  // No professional is chosen on the first screen, so the second one has to ask for one before it
  // lists bookings.
  it('"Solucionar" in the whole-business view asks for a professional, whose bookings then show', async () => {
    signInWithBusiness();
    serveSettlement();
    await showSettlement();
    fireEvent.press(screen.getByText('Solucionar'));
    expect(await screen.findByText('Elige un profesional para ver su reporte')).toBeTruthy();
    fireEvent.press(await screen.findByText('Luis'));
    expect(screen.getByText('Cliente 3')).toBeTruthy();
    // Booking 1 belongs to Ana, so its absence shows that the list is filtered by professional.
    expect(screen.queryByText('Cliente 1')).toBeNull();
  });
});
