/*
 * Covers the period arithmetic, its labels and the filters kept in AsyncStorage. Period cases
 * start from fixed dates and compare the bounds that periodBounds gives after a chip or an arrow
 * is applied. Storage cases write through the store functions or straight to the keys, then read
 * back with readStoredInvoiceFilters. Storage is shared by those cases, so it is cleared before
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DateOption } from './listOptions';
import { chipPeriod, NO_PERIOD_LABEL, periodBounds, periodLabel, shiftedPeriod, type Period } from './periods';
import { buildStoredInvoiceQuery, readStoredInvoiceFilters, storeDateOption, storePeriod, storeSortBy, storeStatusFilter, toStoredDate } from './storedFilters';

/**
 * Takes months from 1 to 12 and subtracts one for Date, so at(2024, 3, 20) is 20 March. All times
 * are local.
 */
const at = (year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0, ms = 0) => new Date(year, month - 1, day, hours, minutes, seconds, ms);
const startOf = (year: number, month: number, day: number) => at(year, month, day);
/**
 * A period includes its last day up to the final millisecond, 23:59:59.999.
 */
const endOf = (year: number, month: number, day: number) => at(year, month, day, 23, 59, 59, 999);
// Wednesday 20 March 2024, mid-morning.
const NOW = at(2024, 3, 20, 10, 30);

/**
 * Reduces a period to two timestamps so that comparison is by instant. A missing bound becomes
 * undefined, and so does a missing period.
 */
const bounds = (period: Period | undefined) => period && [period.start?.getTime(), period.end?.getTime()];

describe('each chip, from a fixed now', () => {
  // The edges matter here. Sunday 24 March belongs to the week begun on Monday 18, although Date
  // numbers Sunday as 0, and the 15th at 23:00 still falls in the first fortnight.
  it.each<[string, DateOption, Date, Period]>([
    ['"Día": today', DateOption.Day, NOW, { start: startOf(2024, 3, 20), end: endOf(2024, 3, 20) }],
    ['"Semana": Monday to Sunday', DateOption.Week, NOW, { start: startOf(2024, 3, 18), end: endOf(2024, 3, 24) }],
    ['"Semana" on a Sunday keeps its own week', DateOption.Week, at(2024, 3, 24, 22), { start: startOf(2024, 3, 18), end: endOf(2024, 3, 24) }],
    ['"Quincena" after the 15th: 16 to month end', DateOption.Fortnight, NOW, { start: startOf(2024, 3, 16), end: endOf(2024, 3, 31) }],
    ['"Quincena" on the 15th: 1 to 15', DateOption.Fortnight, at(2024, 3, 15, 23), { start: startOf(2024, 3, 1), end: endOf(2024, 3, 15) }],
    ['"Mes": the whole month', DateOption.Month, NOW, { start: startOf(2024, 3, 1), end: endOf(2024, 3, 31) }],
  ])('%s', (_label, kind, now, expected) => {
    // The chip's period goes through periodBounds before comparing, so the case checks the two
    // functions together.
    expect(bounds(periodBounds(chipPeriod(kind, now), kind))).toEqual(bounds(expected));
  });
});

describe('the arrows', () => {
  // February is tested in a leap and a common year: going back from 1-15 March ends on the 29th in
  // 2024 and the 28th in 2023. Moving on from 31 January must land in February, not spill into
  // March.
  it.each<[string, DateOption, Period, boolean, Period]>([
    ['a day forward', DateOption.Day, { start: startOf(2024, 3, 31), end: endOf(2024, 3, 31) }, true, { start: startOf(2024, 4, 1), end: endOf(2024, 4, 1) }],
    ['a day back', DateOption.Day, { start: startOf(2024, 3, 1), end: endOf(2024, 3, 1) }, false, { start: startOf(2024, 2, 29), end: endOf(2024, 2, 29) }],
    ['a week forward', DateOption.Week, { start: startOf(2024, 3, 18), end: endOf(2024, 3, 24) }, true, { start: startOf(2024, 3, 25), end: endOf(2024, 3, 31) }],
    ['fortnight forward from 1-15 to 16-end', DateOption.Fortnight, { start: startOf(2024, 4, 1), end: endOf(2024, 4, 15) }, true, { start: startOf(2024, 4, 16), end: endOf(2024, 4, 30) }],
    ['fortnight forward from 16-28 February to 1-15 March', DateOption.Fortnight, { start: startOf(2023, 2, 16), end: endOf(2023, 2, 28) }, true, { start: startOf(2023, 3, 1), end: endOf(2023, 3, 15) }],
    ['fortnight back from 1-15 March to 16-29 February', DateOption.Fortnight, { start: startOf(2024, 3, 1), end: endOf(2024, 3, 15) }, false, { start: startOf(2024, 2, 16), end: endOf(2024, 2, 29) }],
    ['fortnight back from 1-15 March to 16-28 February', DateOption.Fortnight, { start: startOf(2023, 3, 1), end: endOf(2023, 3, 15) }, false, { start: startOf(2023, 2, 16), end: endOf(2023, 2, 28) }],
    ['month forward from January to February', DateOption.Month, { start: startOf(2024, 1, 1), end: endOf(2024, 1, 31) }, true, { start: startOf(2024, 2, 1), end: endOf(2024, 2, 29) }],
    ['month forward from January of a common year', DateOption.Month, { start: startOf(2023, 1, 1), end: endOf(2023, 1, 31) }, true, { start: startOf(2023, 2, 1), end: endOf(2023, 2, 28) }],
    ['month back from March', DateOption.Month, { start: startOf(2024, 3, 1), end: endOf(2024, 3, 31) }, false, { start: startOf(2024, 2, 1), end: endOf(2024, 2, 29) }],
  ])('%s', (_label, kind, period, isForward, expected) => {
    // The assertion is needed because shiftedPeriod can return undefined, as the next test shows.
    expect(bounds(periodBounds(shiftedPeriod(period, kind, isForward)!, kind))).toEqual(bounds(expected));
  });

  it('does nothing without both bounds', () => {
    // With only a start there is no period to move, so the result is undefined rather than a guess
    // at the end.
    expect(shiftedPeriod({ start: NOW }, DateOption.Week, true)).toBeUndefined();
  });
});

describe('the period label', () => {
  // A day needs only its start to be labelled, whereas a week or fortnight lacking its end falls
  // back to NO_PERIOD_LABEL. The month name is capitalised in the "Mes" label but lowercase in the
  // "Día" one.
  it.each<[DateOption, Period, string]>([
    [DateOption.Day, { start: NOW }, 'Día: miércoles, 20 de marzo 2024'],
    [DateOption.Week, { start: startOf(2024, 3, 18), end: endOf(2024, 3, 24) }, 'Semana: 18/03/2024 al 24/03/2024'],
    [DateOption.Fortnight, { start: startOf(2024, 3, 1), end: endOf(2024, 3, 15) }, 'Quincena: 01/03/2024 al 15/03/2024'],
    [DateOption.Month, { start: startOf(2024, 3, 1), end: endOf(2024, 3, 31) }, 'Mes: Marzo 2024'],
    [DateOption.Week, { start: startOf(2024, 3, 18) }, NO_PERIOD_LABEL],
    [DateOption.Fortnight, { start: startOf(2024, 3, 1) }, NO_PERIOD_LABEL],
    [DateOption.Day, {}, NO_PERIOD_LABEL],
  ])('kind %p of %p reads "%s"', (kind, period, label) => {
    expect(periodLabel(period, kind)).toBe(label);
  });
});

describe('the stored filters', () => {
  beforeEach(async () => {
    // Without this, values written by one case would be read by the next and hide the defaults.
    await AsyncStorage.clear();
  });

  it('with nothing stored: a Day period for today, no status, no sort', async () => {
    const stored = await readStoredInvoiceFilters(NOW);
    expect(stored).toEqual({ dateOption: DateOption.Day, startDate: startOf(2024, 3, 20), endDate: endOf(2024, 3, 20), statusFilter: undefined, sortBy: undefined });
    // toEqual treats an undefined member like an absent one, so this does not prove that the
    // undefined keys are present.
    expect(buildStoredInvoiceQuery(stored)).toEqual({
      itemsPerPage: 30,
      page: 1,
      statusFilter: undefined,
      sortBy: undefined,
      startDate: startOf(2024, 3, 20),
      endDate: endOf(2024, 3, 20),
      employeeId: undefined,
    });
  });

  // Empty and unreadable texts must give the same result as nothing stored. 'Pagada' is not a
  // status and 'Newest' is not a sort, so both become undefined, and bad dates give way to today.
  it.each<[string, Record<string, string>]>([
    ['empty values', { saleInvoiceDateOption: '', saleInvoiceStartDate: '', saleInvoiceEndDate: '', saleInvoiceFilter: '', saleInvoiceSortBay: '' }],
    ['"0" and unreadable values', { saleInvoiceDateOption: '0', saleInvoiceStartDate: 'ayer', saleInvoiceEndDate: 'x', saleInvoiceFilter: 'Pagada', saleInvoiceSortBay: 'Newest' }],
  ])('falls back with %s', async (_label, values) => {
    await AsyncStorage.multiSet(Object.entries(values));
    expect(await readStoredInvoiceFilters(NOW)).toEqual({ dateOption: DateOption.Day, startDate: startOf(2024, 3, 20), endDate: endOf(2024, 3, 20), statusFilter: undefined, sortBy: undefined });
  });

  it('reads back a stored fortnight to the second, its end as the end of that day', async () => {
    storeDateOption(DateOption.Fortnight);
    // The end carries 999 milliseconds, which the stored text, precise to the second, cannot hold;
    // the read below must still return 23:59:59.999.
    storePeriod(startOf(2024, 3, 1), endOf(2024, 3, 15));
    storeStatusFilter('Cancelled');
    storeSortBy('HigherPrice');
    // The store calls are not awaited, so a turn of the timer queue lets their pending writes
    // settle before reading.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('saleInvoiceStartDate')).toBe(toStoredDate(startOf(2024, 3, 1)));
    // Either sign of offset is accepted, so the test does not depend on the machine's time zone,
    // but a numeric offset is required.
    expect(await AsyncStorage.getItem('saleInvoiceStartDate')).toMatch(/^2024-03-01T00:00:00[+-]\d{2}:\d{2}$/);
    expect(await readStoredInvoiceFilters(NOW)).toEqual({
      dateOption: DateOption.Fortnight,
      startDate: startOf(2024, 3, 1),
      endDate: endOf(2024, 3, 15),
      statusFilter: 'Cancelled',
      sortBy: 'HigherPrice',
    });
  });

  it('stores "no status" as empty text and no period as empty bounds', async () => {
    storeStatusFilter(undefined);
    storePeriod(undefined, undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Only the last three writes are compared, which leaves earlier ones out. Their order is
    // checked too: status, then start, then end.
    expect(jest.mocked(AsyncStorage.setItem).mock.calls.slice(-3)).toEqual([
      ['saleInvoiceFilter', ''],
      ['saleInvoiceStartDate', ''],
      ['saleInvoiceEndDate', ''],
    ]);
  });
});
