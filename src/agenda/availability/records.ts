/*
 * Turns stored availability rows into the shapes used while editing, and edited ranges back into
 * the request shape. Times come in through toOptionalDate, so an unreadable one becomes undefined;
 * on the way out a range must pass isComplete before toRangeBody accepts it.
 */
import { WEEK_DAYS } from '../../core/store';
import { sameId } from '../../core/utils/ids';
import type { AvailabilityRange } from '../api/types';
import type { AvailabilityTime } from '../../core/records';
import { toOptionalDate } from './timeOfDay';
import type { EditableRange, EntityScheduleRow } from './types';

/**
 * One counter for the whole module, never reset, so keys from separate conversions cannot collide.
 */
let lastKey = 0;
export const newRangeKey = (): string => {
  lastKey += 1;
  return `range-${lastKey}`;
};

/**
 * A null list gives an empty one. Ids become numbers because getOpenWeekDays compares them with
 * ===, and a missing isOpen counts as closed.
 */
export const toEntityScheduleRows = (rows: readonly AvailabilityTime[] | null | undefined): EntityScheduleRow[] =>
  (rows ?? []).map((row) => ({
    id: row.id,
    weekDayRefId: Number(row.weekDayRefId),
    weekDayName: row.weekDayName,
    startDate: toOptionalDate(row.startDate),
    endDate: toOptionalDate(row.endDate),
    isOpen: row.isOpen === true,
  }));

/**
 * Each call hands out fresh keys, so converting the same rows twice gives items that no longer
 * match by key.
 */
export const toEditableRanges = (ranges: readonly AvailabilityTime[]): EditableRange[] =>
  ranges.map((range) => ({
    key: newRangeKey(),
    id: range.id,
    weekDayRefId: Number(range.weekDayRefId),
    weekDayName: range.weekDayName ?? '',
    startDate: toOptionalDate(range.startDate),
    endDate: toOptionalDate(range.endDate),
  }));

/** The business hours as new ranges, closed weekdays included. */
export const buildDefaultRanges = (rows: readonly EntityScheduleRow[]): EditableRange[] =>
  rows.map((row) => ({
    key: newRangeKey(),
    weekDayRefId: row.weekDayRefId,
    weekDayName: row.weekDayName ?? '',
    startDate: row.startDate,
    endDate: row.endDate,
  }));

/** Stored ranges of one professional, or the default ones when he has none. */
export const rangesOfEmployee = (
  all: readonly AvailabilityTime[],
  employeeId: AvailabilityTime['employeeId'],
  rows: readonly EntityScheduleRow[],
): EditableRange[] => {
  const own = all.filter((range) => sameId(range.employeeId, employeeId));
  // A single stored range is enough to suppress the defaults for the whole week.
  return own.length > 0 ? toEditableRanges(own) : buildDefaultRanges(rows);
};

export type CompleteRange = EditableRange & { startDate: Date; endDate: Date };

export const isComplete = (range: EditableRange): range is CompleteRange =>
  range.startDate !== undefined && range.endDate !== undefined;

/**
 * The local key stays behind; a new range goes out with id undefined.
 */
export const toRangeBody = (range: CompleteRange): AvailabilityRange => ({
  id: range.id,
  weekDayRefId: range.weekDayRefId,
  weekDayName: range.weekDayName,
  startDate: range.startDate,
  endDate: range.endDate,
});

/** Weekdays whose business row is open, Monday first; a weekday without a row is closed. */
export const getOpenWeekDays = (rows: readonly EntityScheduleRow[]) =>
  WEEK_DAYS.filter((day) => rows.some((row) => row.weekDayRefId === day.id && row.isOpen));
