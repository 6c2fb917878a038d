/*
 * Checks the two date variants and both clock forms of the time, starting from local times on one
 * fixed day.
 */
import { FormatDateVariant } from '../enums';
import { formatDate, formatTime } from './formatDate';

/**
 * Months count from 0, so this is 5 January 2026, a Monday. Building it from local parts keeps the
 * expected hours independent of the machine's zone.
 */
const at = (hours: number, minutes: number) => new Date(2026, 0, 5, hours, minutes);

describe('formatDate', () => {
  it.each([
    [FormatDateVariant.Simple, '05/01/2026'],
    [FormatDateVariant.Detailed, 'lunes, 05 de enero 2026'],
  ])('variant %s', (variant, expected) => {
    expect(formatDate(at(12, 0), variant)).toBe(expected);
  });

  it('accepts ISO text and milliseconds and defaults to the simple form', () => {
    const date = at(12, 0);
    // The ISO text is in UTC but names the same instant, so it formats to the same local day.
    expect(formatDate(date.toISOString())).toBe('05/01/2026');
    expect(formatDate(date.getTime())).toBe('05/01/2026');
  });
});

describe('formatTime', () => {
  it.each([
    [0, 30, '12:30am', '24:30'],
    [15, 45, '03:45pm', '15:45'],
    [9, 5, '09:05am', '9:05'],
    [12, 0, '12:00pm', '12:00'],
  ])('%i:%i', (hours, minutes, twelve, twentyFour) => {
    expect(formatTime(at(hours, minutes))).toBe(twelve);
    expect(formatTime(at(hours, minutes), true)).toBe(twentyFour);
  });
});
