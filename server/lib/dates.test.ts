/*
 * Checks the date readers from the most lenient to the strictest. `readDate` takes a text that
 * `Date` can parse, while the strict readers share one table whose three flags tell which of them
 * accept each value. The record and birth readers build on the calendar reader, so a row refused
 * by the calendar reader is refused by all three.
 */
import { readBirthDate, readCalendarDate, readDate, readRecordDate, timeOf } from './dates';

describe('readDate', () => {
  it.each(['2024-03-01T09:15:00.000Z', '2024-03-01'])('reads the text %s', (value) => {
    expect(readDate(value)?.getTime()).toBe(Date.parse(value));
  });

  it.each([[''], ['not a date'], [1_700_000_000_000], [null], [undefined], [{}]])('refuses %j', (value) => {
    expect(readDate(value)).toBeUndefined();
  });
});

describe('timeOf', () => {
  it('gives NaN for a stored date that is none, so that no range comparison holds', () => {
    // `timeOf` turns its value into text first, so null becomes "null" and gives NaN; `new
    // Date(null)` would give 0, the start of 1970.
    expect(timeOf(null)).toBeNaN();
    expect(timeOf('2024-03-01T09:15:00.000Z')).toBe(Date.parse('2024-03-01T09:15:00.000Z'));
  });
});

describe('strict date readers', () => {
  // A fixed present keeps the birth results independent of the day the tests run: 2028-02-29 is a
  // real leap day, yet still to come here, so only the birth reader refuses it.
  const NOW = new Date('2026-06-15T12:00:00.000Z');
  it.each<[unknown, boolean, boolean, boolean]>([
    // value, a calendar date, a record date, a birth date
    ['2026-03-10T14:00:00.000Z', true, true, true],
    ['2026-03-10T14:00:00Z', true, true, true],
    ['2026-03-10T09:00:00.000-05:00', true, true, true],
    ['2026-03-10', true, true, true],
    ['2028-02-29T10:00:00.000Z', true, true, false],
    ['1990-01-03T05:00:00.000Z', true, false, true],
    ['2026-02-30T10:00:00.000Z', false, false, false],
    ['2026-02-29T10:00:00.000Z', false, false, false],
    ['2026-13-01T10:00:00.000Z', false, false, false],
    ['2026-03-10T24:00:00.000Z', false, false, false],
    ['0000-01-01T00:00:00.000Z', true, false, false],
    ['9999-12-31T00:00:00.000Z', true, false, false],
    ['+275760-09-13T00:00:00.000Z', false, false, false],
    ['1850-05-01T00:00:00.000Z', true, false, false],
    ['mañana', false, false, false],
    ['1', false, false, false],
    ['March 3, 2026', false, false, false],
    [1772000000000, false, false, false],
    [null, false, false, false],
  ])('%j', (value, isCalendar, isRecord, isBirth) => {
    expect(readCalendarDate(value) !== undefined).toBe(isCalendar);
    expect(readRecordDate(value) !== undefined).toBe(isRecord);
    expect(readBirthDate(value, NOW) !== undefined).toBe(isBirth);
  });
});
