/*
 * Turns a Date, a text or a millisecond count into display text in the device's zone. Both
 * formatters first pass their input through the same conversion; dates then go to date-fns with
 * the Spanish locale, while times are put together by hand.
 */
import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';

import { FormatDateVariant } from '../enums';

export type DateInput = Date | string | number;

const toDate = (value: DateInput): Date => (value instanceof Date ? value : new Date(value));

/**
 * Single quotes make 'de' literal text instead of pattern letters. The Record type makes a variant
 * without a pattern a compile error.
 */
const PATTERNS: Record<FormatDateVariant, string> = {
  [FormatDateVariant.Simple]: 'dd/MM/yyyy',
  [FormatDateVariant.Detailed]: "eeee, dd 'de' MMMM yyyy",
};

/**
 * date-fns throws a RangeError for an invalid date, so unreadable text fails here rather than
 * giving an empty result.
 */
export const formatDate = (date: DateInput, variant: FormatDateVariant = FormatDateVariant.Simple): string =>
  format(toDate(date), PATTERNS[variant], { locale: es });

const pad = (value: number): string => String(value).padStart(2, '0');

/** "03:05pm" on the 12-hour clock, or "15:45" / "24:30" (hour 1 to 24) with the 24-hour flag. */
export const formatTime = (date: DateInput, is24Hour = false): string => {
  const value = toDate(date);
  const hours = value.getHours();
  const minutes = pad(value.getMinutes());
  if (is24Hour) {
    // The hour is not padded on this clock: 9:05 stays "9:05".
    return `${hours === 0 ? 24 : hours}:${minutes}`;
  }
  // Hours 0 and 12 both leave remainder 0 and show as 12; 15 leaves 3, giving "03:45pm".
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad(hour12)}:${minutes}${hours < 12 ? 'am' : 'pm'}`;
};
