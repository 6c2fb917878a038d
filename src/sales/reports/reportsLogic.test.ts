/*
 * Checks the reporting code through its plain functions, its API client and its storage, without
 * rendering a screen. The first cases pin the request that each report call sends; later ones
 * follow a period from its bounds to the period before it, then into storage and back. The rest
 * cover the picker drafts, the chooser's label, the indicator cards and the sales figures. Only
 * the storage cases depend on shared state, which is emptied before each of them; the others build
 * their own input.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { API_BASE, runApiCases } from '../../core/api/testing/apiHarness';
import { ReportApi } from '../api';
import { canConfirmRange, pickEnd, pickStart, RANGE_ORDER_ERROR } from './DateRangePickerModal';
import { describeChange, getMainIndicatorsList, getSecondaryIndicatorsList } from './GeneralIndicators';
import { nearestListedYear, withMonth } from './MonthYearPickerModal';
import { buildPeriodLabel } from './PeriodSelector';
import { boundsFor, formatMonthOfYear, PeriodSelectorOption, previousPeriod } from './periods/periods';
import { readStoredPeriod, storePeriod } from './periods/periodStorage';
import { labelRadiusFor, layoutPie } from './PieChart';
import { buildSalesPie, lineProfit } from './SalesReport';

// Jest's Babel plugin lifts this call above the imports, so the API client loads with the fixed
// base URL already in place. That is also why the real module is required inside the factory,
// where its remaining exports are spread back in.
jest.mock('../../core/config', () => {
  const actual = jest.requireActual('../../core/config');
  return { ...actual, Config: { ...actual.Config, apiBaseUrl: 'https://api.test', flagImageBaseUrl: '' }, isLocalEnvironment: () => false };
});

// The bounds are local time; the browser flow checks them at UTC−5 (Jest's sandbox cannot move the zone).

const START = new Date('2024-03-05T05:00:00.000Z');
/**
 * With START this spans exactly one day at UTC−5: 05:00Z is midnight on 5 March there, and
 * 04:59:59.999Z on 6 March is the last millisecond of the same day. Both are written in UTC, so
 * the expected requests are the same in every time zone.
 */
const END = new Date('2024-03-06T04:59:59.999Z');

// The client's axios writes Date query values as ISO text in UTC, as the server expects.
describe('ReportApi', () => {
  // The indicator calls rename the bounds to start and end, while the other reports keep startDate
  // and endDate, so the names cannot be unified on one side alone. A null employeeId must be
  // absent from the query, not sent as null. The payment case casts its argument to get an extra
  // employeeId past the type checker and show that it does not reach the body.
  runApiCases([
    [
      'main indicators name the bounds start and end, leaving out the whole business\'s employeeId',
      () => ReportApi.getMainIndicators({ employeeId: null, startDate: START, endDate: END }),
      { method: 'GET', url: `${API_BASE}/report/main-indicators`, query: { start: START, end: END } },
      { totalSelling: 1 },
      { totalSelling: 1 },
    ],
    [
      'secondary indicators carry the professional',
      () => ReportApi.getSecondaryIndicators({ employeeId: 12, startDate: START, endDate: END }),
      { method: 'GET', url: `${API_BASE}/report/secondary-indicators`, query: { employeeId: 12, start: START, end: END } },
      { servedUsers: 3 },
      { servedUsers: 3 },
    ],
    [
      'payroll names the bounds startDate and endDate',
      () => ReportApi.getPayrollReport({ employeeId: 13, startDate: START, endDate: END }),
      { method: 'GET', url: `${API_BASE}/report/payroll-report`, query: { employeeId: 13, startDate: START, endDate: END } },
      { totalSales: 0 },
      { totalSales: 0 },
    ],
    [
      'sales for the whole business',
      () => ReportApi.getSalesReport({ startDate: START, endDate: END }),
      { method: 'GET', url: `${API_BASE}/report/sales-report`, query: { startDate: START, endDate: END } },
      { totalSales: 5 },
      { totalSales: 5 },
    ],
    [
      'payment methods go by POST with the period alone as the body',
      () => ReportApi.getPaymentMethodsReport({ employeeId: 12, startDate: START, endDate: END } as never),
      { method: 'POST', url: `${API_BASE}/report/payment-method`, body: { startDate: START.toISOString(), endDate: END.toISOString() } },
      { totalSales: 9 },
      { totalSales: 9 },
    ],
  ]);
});

// Months count from zero, so new Date(2024, 1, 14) is 14 February, and the leap year puts that
// month's end on the 29th. Inputs carry hours such as 17:45 to show that the time of day is
// discarded.
describe('the bounds of a period, in local time', () => {
  it.each([
    ['the day 5 March 2024', PeriodSelectorOption.Day, new Date(2024, 2, 5, 17, 45), undefined, new Date(2024, 2, 5), new Date(2024, 2, 5, 23, 59, 59, 999)],
    ['February 2024', PeriodSelectorOption.Month, new Date(2024, 1, 14), undefined, new Date(2024, 1, 1), new Date(2024, 1, 29, 23, 59, 59, 999)],
    ['a one-day range equals the day', PeriodSelectorOption.Range, new Date(2024, 2, 5, 9), new Date(2024, 2, 5, 20), new Date(2024, 2, 5), new Date(2024, 2, 5, 23, 59, 59, 999)],
    ['a range from its first day to its last', PeriodSelectorOption.Range, new Date(2024, 2, 5, 9), new Date(2024, 2, 9, 8), new Date(2024, 2, 5), new Date(2024, 2, 9, 23, 59, 59, 999)],
  ])('%s', (_case, option, first, second, start, end) => {
    // Dates are compared by their millisecond value here, so an end at 23:59:59.000 would fail.
    expect(boundsFor(option, first, second)).toEqual({ start, end });
  });

  // A missing second date gives undefined, not a period with one bound, so callers have to handle
  // that result before they load anything.
  it('asks for nothing on a range with one date', () => {
    expect(boundsFor(PeriodSelectorOption.Range, new Date(2024, 2, 5))).toBeUndefined();
  });

  // The week matches no calendar kind and takes the length rule: its end becomes one millisecond
  // before 4 March, and its start moves back by seven days to 26 February. March takes the month
  // rule instead, so 31 days are followed by a previous period of 29. The end without milliseconds
  // still counts as a whole day, and the result regains its .999.
  it.each([
    ['a day: the day before', new Date(2024, 2, 5), new Date(2024, 2, 5, 23, 59, 59, 999), new Date(2024, 2, 4), new Date(2024, 2, 4, 23, 59, 59, 999)],
    ['a day read back from storage without its milliseconds', new Date(2024, 2, 5), new Date(2024, 2, 5, 23, 59, 59), new Date(2024, 2, 4), new Date(2024, 2, 4, 23, 59, 59, 999)],
    ['March: the whole of February', new Date(2024, 2, 1), new Date(2024, 2, 31, 23, 59, 59, 999), new Date(2024, 1, 1), new Date(2024, 1, 29, 23, 59, 59, 999)],
    ['a year: the year before', new Date(2024, 0, 1), new Date(2024, 11, 31, 23, 59, 59, 999), new Date(2023, 0, 1), new Date(2023, 11, 31, 23, 59, 59, 999)],
    ['a week: the week before', new Date(2024, 2, 4), new Date(2024, 2, 10, 23, 59, 59, 999), new Date(2024, 1, 26), new Date(2024, 2, 3, 23, 59, 59, 999)],
  ])('the previous period of %s', (_case, start, end, previousStart, previousEnd) => {
    expect(previousPeriod({ start, end })).toEqual({ start: previousStart, end: previousEnd });
  });
});

describe('the stored period', () => {
  // Returning the promise makes Jest wait for the clearing; otherwise a period stored by one test
  // could replace the defaults expected by the next.
  beforeEach(() => AsyncStorage.clear());

  it('defaults to today as a day, and keeps a stored option without dates on today', async () => {
    const now = new Date(2024, 2, 5, 15);
    expect(await readStoredPeriod(now)).toEqual({
      option: 'Day',
      period: { start: new Date(2024, 2, 5), end: new Date(2024, 2, 5, 23, 59, 59, 999) },
    });
    // Only the option is written, which shows that each key falls back on its own: the result is
    // Month together with today's bounds. The literal key also pins the stored name, since
    // renaming it would lose choices already saved on devices.
    await AsyncStorage.setItem('lastPeriodSelected', 'Month');
    expect((await readStoredPeriod(now)).option).toBe('Month');
  });

  it('writes the option, the start, then the end, and reads them back to the second', async () => {
    // The spy still calls through to the storage, so the values written below can be read back.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Drops calls recorded earlier, which would shift the indexes used below, but leaves the
    // implementation in place.
    setItem.mockClear();
    const start = new Date(2024, 2, 5);
    const end = new Date(2024, 2, 5, 23, 59, 59, 999);
    await storePeriod({ option: 'Day', period: { start, end } });
    expect(setItem.mock.calls.map(([key]) => key)).toEqual(['lastPeriodSelected', 'lastStartDateSelected', 'lastEndDateSelected']);
    // Local date and time with the offset.
    expect(setItem.mock.calls[1][1]).toMatch(/^2024-03-05T00:00:00[+-]\d{2}:\d{2}$/);
    const read = await readStoredPeriod();
    // The stored text stops at seconds, so an end written at 23:59:59.999 returns as 23:59:59.000.
    expect(read).toEqual({ option: 'Day', period: { start, end: new Date(2024, 2, 5, 23, 59, 59) } });
  });
});

describe('the pickers', () => {
  it('refuses an end before the start, and a start that restores the order clears it', () => {
    let draft = pickStart({}, new Date(2024, 2, 10));
    // The refused end has to stay in the draft next to its error, because choosing a new start
    // alone makes the range confirmable below.
    draft = pickEnd(draft, new Date(2024, 2, 5));
    expect(draft.error).toBe(RANGE_ORDER_ERROR);
    expect(canConfirmRange(draft)).toBe(false);
    // The new start is at 18:00 and the end at midnight of the same day, so the order must be
    // judged by day and not by time.
    draft = pickStart(draft, new Date(2024, 2, 5, 18));
    expect(draft.error).toBeUndefined();
    expect(canConfirmRange(draft)).toBe(true);
    expect(canConfirmRange(pickStart({}, new Date()))).toBe(false);
  });

  // Years outside the wheel move to its nearest end: 2019 becomes 2021, and 2040 becomes next
  // year, worked out at run time so the case does not go stale. A listed year stays as it is.
  it.each([
    [2019, 2021],
    [2023, 2023],
    [2040, new Date().getFullYear() + 1],
  ])('opens the year wheel for %i on %i', (year, shown) => {
    expect(nearestListedYear(year)).toBe(shown);
  });

  it('clamps the day to the new month', () => {
    // Plain date arithmetic would turn 31 February 2024 into 2 March, which is the overflow this
    // case rules out.
    expect(withMonth(new Date(2024, 0, 31), 1)).toEqual(new Date(2024, 1, 29));
  });
});

describe('the chooser\'s label', () => {
  it.each([
    [PeriodSelectorOption.Day, 'Día: Martes, 05 de marzo de 2024'],
    [PeriodSelectorOption.Month, 'Mes: marzo de 2024'],
    [PeriodSelectorOption.Range, 'Rango: 05/03/2024 - 05/03/2024 '],
  ])('names the %s shown', (option, label) => {
    // The match is exact, including the space that ends the range label. All three options get the
    // same one-day period, so only the option changes the wording.
    expect(buildPeriodLabel(option, { start: new Date(2024, 2, 5), end: new Date(2024, 2, 5, 23, 59, 59, 999) })).toBe(label);
    expect(formatMonthOfYear(new Date(2024, 2, 5))).toBe('marzo de 2024');
  });
});

describe('the indicator cards', () => {
  // Hidden cards stay in the lists with a flag, so they are filtered out before counting. For a
  // professional, 11 of the 14 main cards remain, which leaves 4 secondary ones to reach 15. Both
  // reports are undefined, so the cards must also build before any figures arrive.
  it.each([
    ['the whole business', null, 24],
    ['a professional', 12, 15],
  ])('shows %s its cards', (_case, employeeId, count) => {
    const cards = [...getMainIndicatorsList(undefined, undefined, employeeId), ...getSecondaryIndicatorsList(undefined, undefined, employeeId)];
    expect(cards.filter((card) => !card.shouldHide)).toHaveLength(count);
  });

  it('keeps the main cards in order and hides the business-wide ones for a professional', () => {
    const main = getMainIndicatorsList({ totalSelling: 10, totalExpenses: 3 }, { totalSelling: 8 }, 12);
    expect(main.map((card) => card.title)).toEqual([
      'Ventas generales', 'Venta de servicios', 'Venta de products', 'Gastos', 'Pago de comisiones', 'Utilidades', 'Utilidades de servicios',
      'Utilidades de productos', 'Tasa de ocupación', 'Tiempo promedio de los servicios', 'Cantidad de facturas de venta',
      'Valor promedio factura de venta', 'Servicio más vendido', 'Producto más vendido',
    ]);
    expect(main.filter((card) => card.shouldHide).map((card) => card.title)).toEqual(['Gastos', 'Tasa de ocupación', 'Cantidad de facturas de venta']);
    // The second argument supplies the comparison figures, hence 10 beside 8. Index 12 is
    // "Servicio más vendido", which has no previous value here.
    expect([main[0].value, main[0].previousPeriodValue, main[12].previousPeriodValue]).toEqual([10, 8, undefined]);
    expect(main.find((card) => card.title === 'Gastos')?.invertChangeRateColors).toBe(true);
  });

  // The percentage is the difference over the previous figure: (10 − 8) / 8 gives 25%, and (−5 −
  // 5) / 5 gives −200%. A previous figure of 0 would mean dividing by zero, so it yields the
  // neutral mark and no text. Inverting swaps the colour only: 120 against 100 keeps its upward
  // arrow but turns to error.
  it.each([
    ['10 against 8', 10, 8, false, 'arrow-up-circle-outline', 'success', '25%'],
    ['8 against 10', 8, 10, false, 'arrow-down-circle-outline', 'error', '-20%'],
    ['0 against 5', 0, 5, false, 'arrow-down-circle-outline', 'error', '-100%'],
    ['5 against 0', 5, 0, false, 'remove-circle-outline', 'warning', undefined],
    ['equal values', 7, 7, false, 'remove-circle-outline', 'warning', '0%'],
    ['no previous figure', 7, undefined, false, 'remove-circle-outline', 'warning', undefined],
    ['"Gastos" rising', 120, 100, true, 'arrow-up-circle-outline', 'error', '20%'],
    ['-5 against 5', -5, 5, false, 'arrow-down-circle-outline', 'error', '-200%'],
  ])('marks %s', (_case, value, previous, invert, icon, color, text) => {
    expect(describeChange(value, previous, invert)).toEqual({ icon, color, ...(text === undefined ? {} : { text }) });
  });
});

describe('the sales figures', () => {
  it('builds a services-only pie of one slice with its label further out', () => {
    const pie = buildSalesPie({ totalSales: 100, serviceTotalSales: 100, serviceTotalSalesPercentage: 1, productTotalSales: 0, productTotalSalesPercentage: 0 }, 'COP');
    // The zero product total adds no slice at all. The amount follows a no-break space, so an
    // ordinary space here would not match.
    expect(pie).toEqual([{ label: 'Servicios\n$\u00a0100', share: 1 }]);
    expect(labelRadiusFor(pie.length)).toBe(70);
    expect(layoutPie(pie)[0].isWhole).toBe(true);
  });

  it('puts products first when both sold', () => {
    const pie = buildSalesPie({ totalSales: 100, serviceTotalSales: 60, serviceTotalSalesPercentage: 0.6, productTotalSales: 40, productTotalSalesPercentage: 0.4 }, 'COP');
    // Each label holds the kind on its first line and the amount on its second, so the split
    // leaves only the names to compare.
    expect(pie.map((slice) => slice.label.split('\n')[0])).toEqual(['Productos', 'Servicios']);
    expect(labelRadiusFor(pie.length)).toBe(60);
  });

  // The second case gives 100 − 60 − 70 = −30: a loss stays negative and is not raised to zero.
  it.each([
    [100, 40, 10, 50],
    [100, 60, 70, -30],
  ])('a line of %i sold, %i commissions and %i purchases leaves %i', (salesTotal, payrollTotal, purchaseTotal, profit) => {
    expect(lineProfit({ id: 1, name: 'x', quantity: 1, salesTotal, payrollTotal, purchaseTotal })).toBe(profit);
  });
});
