/*
 * Checks the Spanish texts shown for bookings: long and short dates, who booked or cancelled,
 * durations, and the minutes left until a start. Dates are built from local parts, so the expected
 * texts do not depend on the machine's time zone.
 */
import { formatBookingDuration, getBookedByLabel, getCancelledByLabel, getWholeMinutesUntil } from './bookingTexts';
import { formatDayMonthYear, formatLongDate } from './formatLongDate';

describe('formatLongDate', () => {
  it.each([
    [new Date(2026, 0, 5, 9, 30), 'Lunes, 05 de enero de 2026'],
    [new Date(2025, 11, 31, 23, 59), 'Miércoles, 31 de diciembre de 2025'],
    [new Date(2026, 2, 1), 'Domingo, 01 de marzo de 2026'],
  ])('%s reads %s', (date, expected) => {
    expect(formatLongDate(date)).toBe(expected);
  });

  it('writes the short form with a day without a leading zero', () => {
    expect(formatDayMonthYear(new Date(2026, 0, 5))).toBe('5 de enero de 2026');
  });
});

describe('booking labels', () => {
  // Unknown and missing values fall back to the client's label. These values are capitalised,
  // while those for cancelling are lower case, so the two sets are not interchangeable.
  it.each([
    ['Employee', 'Profesional'],
    ['Admin', 'Administración'],
    ['User', 'Cliente'],
    ['Other', 'Cliente'],
    [undefined, 'Cliente'],
  ])('booked by %s reads %s', (value, label) => {
    expect(getBookedByLabel(value)).toBe(label);
  });

  it.each([
    ['employee', 'Profesional'],
    ['admin', 'Administración'],
    ['user', 'Cliente'],
    [null, 'Cliente'],
  ])('cancelled by %s reads %s', (value, label) => {
    expect(getCancelledByLabel(value)).toBe(label);
  });
});

describe('formatBookingDuration', () => {
  const start = new Date(2026, 0, 5, 9, 0);
  // From an hour up the text uses whole hours, so 90 minutes (1.5) read as two hours and 80 (1.33)
  // as one.
  it.each([
    [45, '45 minutos'],
    [60, '1 hora'],
    [90, '2 horas'],
    [80, '1 hora'],
  ])('%d minutes read %s', (minutes, expected) => {
    expect(formatBookingDuration(start, new Date(start.getTime() + minutes * 60000))).toBe(expected);
  });
});

describe('getWholeMinutesUntil', () => {
  const now = new Date(2026, 0, 5, 9, 0, 0);
  // Rounding goes down, not toward zero: 30 seconds past the start is -0.5 minutes and counts as
  // -1, so a start just passed differs from one due now.
  it.each([
    [59 * 60 + 59, 59],
    [60 * 60, 60],
    [-30, -1],
  ])('%d seconds ahead count as %d minutes', (seconds, minutes) => {
    expect(getWholeMinutesUntil(new Date(now.getTime() + seconds * 1000), now)).toBe(minutes);
  });
});
