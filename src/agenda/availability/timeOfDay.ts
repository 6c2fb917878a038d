import type { DateTimeValue } from '../../core/records';

const minuteOfDay = (date: Date): number => date.getHours() * 60 + date.getMinutes();

/** Strictly later by hour and minute; dates, seconds and milliseconds are ignored. */
export const isAfterTimeOfDay = (a: Date, b: Date): boolean => minuteOfDay(a) > minuteOfDay(b);

/** Strictly earlier by hour and minute; dates, seconds and milliseconds are ignored. */
export const isBeforeTimeOfDay = (a: Date, b: Date): boolean => minuteOfDay(a) < minuteOfDay(b);

/** The current day at the hour and minute of `time`, seconds and milliseconds 0. */
export const todayAtTimeOfDay = (time: Date, now: Date = new Date()): Date =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate(), time.getHours(), time.getMinutes(), 0, 0);

/** The server sends ISO text; an unreadable or missing value counts as no time. */
export const toOptionalDate = (value: DateTimeValue | null | undefined): Date | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

export { minuteOfDay };
