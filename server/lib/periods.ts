import { at, type ZoneDay } from '../seed';

export const INTERVALS = ['daily', 'weekly', 'monthly'] as const;
export type Interval = (typeof INTERVALS)[number];

/** Start of the period that holds a demo-zone day, as the ISO text the app keys its tables by. */
export const periodKey = (interval: Interval, day: ZoneDay): string => {
  if (interval === 'monthly') return at({ ...day, day: 1 }, 0);
  if (interval === 'weekly') {
    const weekDay = new Date(Date.UTC(day.year, day.month, day.day)).getUTCDay();
    return at({ ...day, day: day.day - ((weekDay + 6) % 7) }, 0);
  }
  return at(day, 0);
};

