import { isBirthDateInBounds, isRecordYear } from '../../src/core/constants/valueBounds';

export const MINUTE_MS = 60_000;
export const DAY_MS = 24 * 3600 * 1000;

/** A date given as a text; anything else, or a text that is no date, gives undefined. */
export const readDate = (value: unknown): Date | undefined => {
  if (typeof value !== 'string') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,3})?)?(?:Z|[+-](\d{2}):(\d{2}))?)?$/;

/**
 * A date written the ISO way whose day is on the calendar: the parser of `Date` rolls "2026-02-30" over
 * to 2 March and reads "1" as a year, so the parts are checked before it runs.
 */
export const readCalendarDate = (value: unknown): Date | undefined => {
  const parts = typeof value === 'string' ? ISO_DATE.exec(value) : null;
  if (!parts) return undefined;
  const [year, month, day, hour = 0, minute = 0, second = 0, zoneHours = 0, zoneMinutes = 0] = parts.slice(1).map((part) => Number(part ?? 0));
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const isReal = month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth && hour <= 23 && minute <= 59 && second <= 59;
  return isReal && zoneHours <= 14 && zoneMinutes <= 59 ? readDate(value) : undefined;
};

/** The date of an invoice, an expense or an offer: a calendar date within the years records carry. */
export const readRecordDate = (value: unknown): Date | undefined => {
  const date = readCalendarDate(value);
  return date && isRecordYear(date.getUTCFullYear()) ? date : undefined;
};

/** A birth date: a calendar date that has already come. */
export const readBirthDate = (value: unknown, now: Date): Date | undefined => {
  const date = readCalendarDate(value);
  return date && isBirthDateInBounds(date, now) ? date : undefined;
};

/** The milliseconds of a stored date; NaN when it is none. */
export const timeOf = (value: unknown): number => new Date(String(value)).getTime();
