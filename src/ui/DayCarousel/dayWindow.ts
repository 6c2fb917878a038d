import { addDays } from 'date-fns/addDays';
import { differenceInDays } from 'date-fns/differenceInDays';
import { endOfMonth } from 'date-fns/endOfMonth';
import { isSameDay } from 'date-fns/isSameDay';

import { DayCarouselAvailableDaysOptions } from '../../core/enums';

export type DayInterval = { start: Date; end: Date };

const DAY_MS = 86_400_000;
const MIN_WINDOW_DAYS = 15;
const SEVEN_DAYS_BACK = 7;
// A day is still offered when it lies after this much time before now.
const PAST_DAYS_REACH_MS = 8 * DAY_MS;

export const capitalizeFirstLetter = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** One moment per calendar day from start, at start's time of day; both ends are listed. */
export const listDaysOfInterval = ({ start, end }: DayInterval): Date[] => {
  if (start.getTime() > end.getTime()) throw new Error('Invalid interval');
  const count = Math.ceil((end.getTime() - start.getTime()) / DAY_MS);
  return Array.from({ length: count + 1 }, (_, index) => addDays(start, index));
};

/** The last moment of the anchor's month, or 15 days past the anchor when the month ends sooner. */
export const getWindowEnd = (anchor: Date): Date => {
  const monthEnd = endOfMonth(anchor);
  return differenceInDays(monthEnd, anchor) < MIN_WINDOW_DAYS ? addDays(anchor, MIN_WINDOW_DAYS) : monthEnd;
};

const startOfMonthMoment = (date: Date) => new Date(date.getFullYear(), date.getMonth(), 1);

/** The window the carousel opens with; its end is measured from now, whatever the mode's start. */
export const buildOpeningWindow = (mode: DayCarouselAvailableDaysOptions, now: Date): DayInterval => {
  const end = getWindowEnd(now);
  switch (mode) {
    case DayCarouselAvailableDaysOptions.PastDays:
      return { start: startOfMonthMoment(now), end };
    case DayCarouselAvailableDaysOptions.SevenPastCurrentAndFutureDays:
      return { start: addDays(now, -SEVEN_DAYS_BACK), end };
    default:
      return { start: now, end };
  }
};

/** The window after a month or year pick: from the first of that month, at now's time of day. */
export const buildMonthWindow = (year: number, month: number, now: Date): DayInterval => {
  const start = new Date(
    year,
    month,
    1,
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
    now.getMilliseconds(),
  );
  return { start, end: getWindowEnd(start) };
};

export const isDayAvailable = (day: Date, mode: DayCarouselAvailableDaysOptions, now: Date): boolean => {
  if (isSameDay(day, now)) return true;
  switch (mode) {
    case DayCarouselAvailableDaysOptions.CurrentAndFutureDays:
      return day.getTime() > now.getTime();
    case DayCarouselAvailableDaysOptions.PastDays:
      return day.getTime() < now.getTime();
    case DayCarouselAvailableDaysOptions.SevenPastCurrentAndFutureDays:
      return day.getTime() > now.getTime() - PAST_DAYS_REACH_MS;
    default:
      return true;
  }
};
