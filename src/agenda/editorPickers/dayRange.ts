import { addDays } from 'date-fns/addDays';
import { endOfMonth } from 'date-fns/endOfMonth';

export type DayRange = { start: Date; end: Date };

const MIN_DAYS_AHEAD = 15;

/** The days of a month, at now's time of day; a month ending within 15 days runs on to 15 days from now. */
export const buildDayRange = (month: number, year: number, now: Date = new Date()): DayRange => {
  const start = new Date(year, month, 1, now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds());
  const monthEnd = endOfMonth(start);
  const fifteenDaysAhead = addDays(now, MIN_DAYS_AHEAD);
  return { start, end: monthEnd.getTime() < fifteenDaysAhead.getTime() ? fifteenDaysAhead : monthEnd };
};

/** One moment per calendar day from the range's start through its end. */
export const listRangeDays = ({ start, end }: DayRange): Date[] => {
  const days: Date[] = [];
  for (let day = start; day.getTime() <= end.getTime(); day = addDays(day, 1)) days.push(day);
  return days;
};
