import type { AgendaBlock, AvailabilityTime, Booking, DateTimeValue } from '../../core/records';
import { getIsoWeekDay, projectIntervalOnDate, startOfLocalDay } from '../time/agendaTime';
import type { Interval } from '../time/agendaTime';

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;
export const FIVE_MINUTE_STEP = 5;

const toDate = (value: DateTimeValue): Date => (value instanceof Date ? value : new Date(value));

/** A busy span in milliseconds; `order` keeps bookings before blocks, each in reply order. */
export type BusySpan = { start: number; end: number; order: number };

export type StepOptions = {
  isEach5Minutes: boolean;
  agendaCustomTimeInterval?: number | boolean | null;
  serviceDurationInM: number;
};

/** The business option counts only as a positive number of minutes (the server may send false). */
export const getCustomInterval = (value: number | boolean | null | undefined): number | undefined =>
  typeof value === 'number' && value > 0 ? value : undefined;

export const getStepInMinutes = ({ isEach5Minutes, agendaCustomTimeInterval, serviceDurationInM }: StepOptions): number =>
  isEach5Minutes ? FIVE_MINUTE_STEP : getCustomInterval(agendaCustomTimeInterval) ?? serviceDurationInM;

const overlapsDay = (start: Date, end: Date, dayStart: number): boolean =>
  start.getTime() < dayStart + DAY_MS && end.getTime() > dayStart;

/**
 * Bookings before blocks, each in reply order. A span that began the day before and runs past midnight
 * counts too, so the search never offers a start that would double-book the night's last client.
 */
export const collectBusySpans = (
  bookings: readonly Booking[],
  blocks: readonly AgendaBlock[],
  selectedDate: Date,
): BusySpan[] => {
  const dayStart = startOfLocalDay(selectedDate).getTime();
  const spans: BusySpan[] = [];
  const add = (startValue: DateTimeValue, endValue: DateTimeValue) => {
    const start = toDate(startValue);
    const end = toDate(endValue);
    if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return;
    if (overlapsDay(start, end, dayStart)) spans.push({ start: start.getTime(), end: end.getTime(), order: spans.length });
  };
  bookings.forEach((booking) => {
    if (booking.isCancelled !== true) add(booking.startDate, booking.endDate);
  });
  blocks.forEach((block) => add(block.startDate, block.endDate));
  return spans;
};

export type StartTimeSearchInput = {
  selectedDate: Date;
  entityAvailability: readonly AvailabilityTime[];
  employeeGeneralAvailability: readonly AvailabilityTime[];
  busy: readonly BusySpan[];
  stepInMinutes: number;
  serviceDurationInM: number;
  /** With a custom interval the cursor keeps its grid across busy spans. */
  hasCustomInterval: boolean;
};

const projectRow = (row: AvailabilityTime, day: Date): Interval =>
  projectIntervalOnDate({ start: toDate(row.startDate), end: toDate(row.endDate), dateToUpdateTo: day });

/**
 * The starts at which the service fits the professional's ranges without touching a busy span, in
 * increasing order. Busy spans are swept in start order, so a day costs one pass over them plus the
 * cursor's steps; among the spans the candidate meets, the first in reply order still decides the jump.
 */
export const findBookableStartTimes = ({
  selectedDate,
  entityAvailability,
  employeeGeneralAvailability,
  busy,
  stepInMinutes,
  serviceDurationInM,
  hasCustomInterval,
}: StartTimeSearchInput): Date[] => {
  const weekDay = getIsoWeekDay(selectedDate);
  const businessRow = entityAvailability.find((row) => row.weekDayRefId === weekDay);
  // A missing or zero length or step would never move the cursor.
  if (!businessRow || businessRow.isOpen !== true) return [];
  if (!(stepInMinutes >= 1) || !(serviceDurationInM >= 1)) return [];

  const window = projectRow(businessRow, selectedDate);
  const ranges = employeeGeneralAvailability
    .filter((row) => row.weekDayRefId === weekDay)
    .map((row) => {
      const { start, end } = projectRow(row, selectedDate);
      return { start: start.getTime(), end: end.getTime() };
    });
  if (ranges.length === 0) return [];

  const step = stepInMinutes * MINUTE_MS;
  const duration = serviceDurationInM * MINUTE_MS;
  const windowEnd = window.end.getTime() + MINUTE_MS;
  const sorted = [...busy].sort((a, b) => a.start - b.start);
  const active: BusySpan[] = [];
  let next = 0;
  const offered: Date[] = [];

  let cursor = window.start.getTime();
  while (cursor + step <= windowEnd) {
    const cursorEnd = cursor + step;
    const candidateEnd = cursor + duration;

    const holding = ranges.find((range) => range.start <= cursor && candidateEnd <= range.end + MINUTE_MS);

    // Spans the candidate meets: begun more than a minute before its end and not over by its start.
    while (next < sorted.length && sorted[next].start + MINUTE_MS < candidateEnd) active.push(sorted[next++]);
    let blocking: BusySpan | undefined;
    for (let index = active.length - 1; index >= 0; index -= 1) {
      const span = active[index];
      if (span.end <= cursor) active.splice(index, 1);
      else if (!blocking || span.order < blocking.order) blocking = span;
    }

    if (holding && !blocking) offered.push(new Date(cursor));

    if (blocking && !hasCustomInterval) cursor = blocking.end;
    else if (holding) cursor = cursorEnd;
    else {
      const entered = ranges.find((range) => range.start > cursor && range.start <= cursorEnd && cursorEnd <= range.end);
      cursor = entered ? entered.start : cursorEnd;
    }
  }
  return offered;
};

/**
 * Whether the service could begin at this very start under the search's own tests (open day, inside the
 * business window and a range, touching no busy span), whether or not the cursor's step lands on it.
 */
export const isBookableStart = (
  start: Date,
  { selectedDate, entityAvailability, employeeGeneralAvailability, busy, serviceDurationInM }: StartTimeSearchInput,
): boolean => {
  const weekDay = getIsoWeekDay(selectedDate);
  const businessRow = entityAvailability.find((row) => row.weekDayRefId === weekDay);
  if (!businessRow || businessRow.isOpen !== true || !(serviceDurationInM >= 1)) return false;
  if (startOfLocalDay(start).getTime() !== startOfLocalDay(selectedDate).getTime()) return false;
  const window = projectRow(businessRow, selectedDate);
  const from = start.getTime();
  const to = from + serviceDurationInM * MINUTE_MS;
  if (from < window.start.getTime() || to > window.end.getTime() + MINUTE_MS) return false;
  const isHeld = employeeGeneralAvailability
    .filter((row) => row.weekDayRefId === weekDay)
    .some((row) => {
      const range = projectRow(row, selectedDate);
      return range.start.getTime() <= from && to <= range.end.getTime() + MINUTE_MS;
    });
  return isHeld && !busy.some((span) => from < span.end && span.start + MINUTE_MS < to);
};

/**
 * The offered starts plus the start already chosen (a pressed grid space, the edited booking's own time)
 * when it is bookable, in increasing order, so the user sees the time that would be saved.
 */
export const withChosenStart = (offered: Date[], chosen: Date | null | undefined, input: StartTimeSearchInput): Date[] => {
  if (!chosen) return offered;
  const minute = Math.floor(chosen.getTime() / MINUTE_MS);
  if (offered.some((time) => Math.floor(time.getTime() / MINUTE_MS) === minute)) return offered;
  if (!isBookableStart(chosen, input)) return offered;
  const at = new Date(minute * MINUTE_MS);
  return [...offered, at].sort((a, b) => a.getTime() - b.getTime());
};
