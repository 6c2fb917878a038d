import { isTimeWithinInterval, setDateToToday } from '../time/agendaTime';
import { minuteOfDay } from './timeOfDay';
import { AvailabilityTexts } from './texts';
import type { TimeValidationInput, TimeValidationResult } from './types';

const MINUTE_MS = 60_000;

/**
 * Refuses a time that falls inside another complete range of the same weekday (bounds included), and,
 * when the edited end is known, a resulting range that encloses or overlaps another one.
 */
export const validateDateOverlapsWithExistingTimeRange = ({
  value,
  availabilityToValidate,
  employeeAvailabilityTimes,
  edge,
}: TimeValidationInput): TimeValidationResult => {
  const others = employeeAvailabilityTimes.filter(
    (range) =>
      range !== availabilityToValidate &&
      range.weekDayRefId === availabilityToValidate.weekDayRefId &&
      range.startDate !== undefined &&
      range.endDate !== undefined,
  );
  const refused = { validationMessage: AvailabilityTexts.overlapping };
  if (others.some((range) => isTimeWithinInterval(value, { start: range.startDate!, end: range.endDate! }))) {
    return refused;
  }
  const otherEnd = edge === 'start' ? availabilityToValidate.endDate : edge === 'end' ? availabilityToValidate.startDate : undefined;
  if (!otherEnd) return undefined;
  // Both ends of an enclosing range lie outside the other range, so the single-time test above lets it through.
  const [low, high] = [minuteOfDay(value), minuteOfDay(otherEnd)].sort((a, b) => a - b);
  const overlaps = others.some((range) => low <= minuteOfDay(range.endDate!) && high >= minuteOfDay(range.startDate!));
  return overlaps ? refused : undefined;
};

// One minute either side, but never past midnight: the wrapped bound would make an interval that holds nothing.
const widen = (bound: Date, minutes: number): Date => {
  const onToday = setDateToToday(bound);
  const moved = new Date(onToday.getTime() + minutes * MINUTE_MS);
  return moved.getDate() === onToday.getDate() ? moved : onToday;
};

/** Refuses a time outside the business hours of the range's weekday, widened by one minute on each side. */
export const validateDateIsOutOfEntitySchedule = ({
  value,
  availabilityToValidate,
  entityAvailabilityTimes,
}: TimeValidationInput): TimeValidationResult => {
  const row = entityAvailabilityTimes.find((entry) => entry.weekDayRefId === availabilityToValidate.weekDayRefId);
  const isInside =
    row?.startDate !== undefined &&
    row.endDate !== undefined &&
    isTimeWithinInterval(value, { start: widen(row.startDate, -1), end: widen(row.endDate, 1) });
  return isInside ? undefined : { validationMessage: AvailabilityTexts.outOfEntitySchedule };
};
