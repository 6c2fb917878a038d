/*
 * Pins the Spanish period labels and the option a stored interval selects. Dates are built from
 * local parts with zero-based months, so the expected days hold in whatever zone the tests run.
 */
import { findTimePeriodOption, formatPeriodLabel, formatWeekLabel } from './periods';

describe('period labels', () => {
  it.each([
    ['Monday 5 January 2026', new Date(2026, 0, 5, 10), 'Semana 2: del 5 al 11 de enero'],
    ['a week running into the next month names the given date\'s month', new Date(2025, 11, 29), 'Semana 1: del 29 al 4 de diciembre'],
    ['1 January 2027 belongs to week 53 of 2026', new Date(2027, 0, 1), 'Semana 53: del 28 al 3 de enero'],
    ['Sunday closes its ISO week', new Date(2026, 0, 11, 23, 30), 'Semana 2: del 5 al 11 de enero'],
  ])('%s', (_case, date, label) => {
    expect(formatWeekLabel(date)).toBe(label);
    expect(formatPeriodLabel('weekly', date)).toBe(label);
  });

  it.each([
    ['daily', new Date(2026, 0, 5), 'Lunes, 5 de enero'],
    ['daily', new Date(2026, 8, 30), 'Miércoles, 30 de septiembre'],
    ['monthly', new Date(2026, 0, 5), 'Enero'],
    ['monthly', new Date(2026, 11, 31), 'Diciembre'],
  ])('%s label of %s', (interval, date, label) => {
    expect(formatPeriodLabel(interval, date)).toBe(label);
  });

  it('reads the date text the server sends', () => {
    // The text is in UTC but was made from local midnight, so parsing it gives 2 March again in
    // the runner's own zone.
    expect(formatPeriodLabel('daily', new Date(2026, 2, 2).toISOString())).toBe('Lunes, 2 de marzo');
  });

  it.each([
    ['weekly', 'Semana'],
    ['monthly', 'Mes'],
    ['yearly', 'Día'],
    [null, 'Día'],
  ])('the stored interval %s selects "%s"', (value, name) => {
    // "yearly" and null match no option, so both land on the first one, daily.
    expect(findTimePeriodOption(value).name).toBe(name);
  });
});
