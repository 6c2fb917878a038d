import { MINUTES_PER_CHUNK } from '../../core/constants';

export type Interval = { start: Date; end: Date };

/** The part of a weekly range the helpers read; only the time of day of its dates counts. */
export type WeeklyRange = { weekDayRefId: number; startDate: Date; endDate: Date };

const MINUTE_MS = 60_000;
const PROBE_MINUTES = 5;

const addMinutes = (date: Date, minutes: number): Date => new Date(date.getTime() + minutes * MINUTE_MS);
const addDays = (date: Date, days: number): Date => {
  const next = new Date(date);
  next.setDate(next.getDate() + days);
  return next;
};

/** Whole minutes from `from` to `to`, cut toward zero. */
export const wholeMinutesBetween = (from: Date, to: Date): number => Math.trunc((to.getTime() - from.getTime()) / MINUTE_MS);

/** ISO weekday: 1 Monday to 7 Sunday. */
export const getIsoWeekDay = (date: Date): number => date.getDay() || 7;

export const isSameCalendarDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

export const startOfLocalDay = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

// Built in one call so the day of `time` can never roll the month over (a 31st moved onto February).
export const setDateKeepingTime = (time: Date, date: Date): Date =>
  new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
    time.getMilliseconds(),
  );

export const setDateToToday = (time: Date): Date => setDateKeepingTime(time, new Date());

export const projectIntervalOnDate = ({
  start,
  end,
  dateToUpdateTo,
}: Interval & { dateToUpdateTo: Date }): Interval => ({
  start: setDateKeepingTime(start, dateToUpdateTo),
  end: setDateKeepingTime(end, dateToUpdateTo),
});

export const combineDateAndTime = (date: Date, time: Date): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate(), time.getHours(), time.getMinutes(), 0, 0);

export const findWeekDayAvailability = <T extends { weekDayRefId: number }>(
  availability: readonly T[] | null | undefined,
  date: Date,
): T | undefined => {
  const weekDay = getIsoWeekDay(date);
  return availability?.find((entry) => entry.weekDayRefId === weekDay);
};

export const isTimeWithinInterval = (time: Date, { start, end }: Interval): boolean => {
  // Seconds and milliseconds are the same for all three, so only hour and minute decide.
  const now = new Date();
  const onNow = (value: Date) => {
    const result = new Date(now);
    result.setHours(value.getHours(), value.getMinutes());
    return result.getTime();
  };
  const [t, s, e] = [onNow(time), onNow(start), onNow(end)];
  if (s > e) return false;
  return s <= t && t <= e;
};

export const isIntervalWithinInterval = (inner: Interval, outer: Interval): boolean => {
  const s = outer.start.getTime();
  const e = outer.end.getTime();
  if (s > e) return false;
  const within = (value: Date) => s <= value.getTime() && value.getTime() <= e;
  return within(inner.start) && within(inner.end);
};

export const getChunkInterval = (opening: Date, day: Date, chunkNumber: number): Interval => {
  const base = setDateKeepingTime(opening, day);
  // A long press on a box gives a fractional chunk; it is turned into whole minutes.
  const start = addMinutes(base, Math.trunc(chunkNumber * MINUTES_PER_CHUNK));
  return { start, end: addMinutes(start, MINUTES_PER_CHUNK) };
};

const onTodayCrossingMidnight = (start: Date, end: Date): Interval => {
  const s = setDateToToday(start);
  const e = setDateToToday(end);
  return { start: s, end: s.getTime() > e.getTime() ? addDays(e, 1) : e };
};

const overlaps = (a: Interval, b: Interval): boolean =>
  a.start.getTime() < b.end.getTime() && a.end.getTime() > b.start.getTime();

/** Stretches, on today's date, in which the business is open and the professional has no range. */
export const getUnavailableIntervals = (
  business: Pick<WeeklyRange, 'startDate' | 'endDate'> | null | undefined,
  ranges: readonly Pick<WeeklyRange, 'startDate' | 'endDate'>[],
): Interval[] => {
  if (!business) return [];
  const { start: open, end: close } = onTodayCrossingMidnight(business.startDate, business.endDate);
  const worked = ranges.map((range) => onTodayCrossingMidnight(range.startDate, range.endDate));
  const gaps: Interval[] = [];
  let gapStart: Date | undefined;
  let probe: Interval = { start: open, end: addMinutes(open, PROBE_MINUTES) };

  while (probe.end.getTime() <= close.getTime()) {
    const current = probe;
    const hit = worked.find((range) => overlaps(range, current));
    if (hit && gapStart) {
      gaps.push({ start: gapStart, end: hit.start });
      gapStart = undefined;
    } else if (!hit && !gapStart) {
      gapStart = current.start;
    }
    const nextStart = hit ? hit.end : current.end;
    probe = { start: nextStart, end: addMinutes(nextStart, PROBE_MINUTES) };
    if (probe.end.getTime() > close.getTime() && gapStart) {
      gaps.push({ start: gapStart, end: close });
      gapStart = undefined;
    }
  }
  return gaps;
};

/** Chunks of a business day: whole minutes from opening to closing over 15, rounded (a half up); never below 0. */
export const getNumberOfChunks = (entry: Pick<WeeklyRange, 'startDate' | 'endDate'> | null | undefined): number => {
  if (!entry) return 0;
  const minutes = wholeMinutesBetween(setDateToToday(entry.startDate), setDateToToday(entry.endDate));
  return Math.max(0, Math.round(minutes / MINUTES_PER_CHUNK));
};
