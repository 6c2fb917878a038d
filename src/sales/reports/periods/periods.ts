import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { addYears } from 'date-fns/addYears';
import { endOfDay } from 'date-fns/endOfDay';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';

export const PeriodSelectorOption = { Month: 'Month', Day: 'Day', Range: 'Range' } as const;
export type PeriodSelectorOption = (typeof PeriodSelectorOption)[keyof typeof PeriodSelectorOption];

/** The chooser's list, in its order. */
export const PERIOD_OPTIONS: readonly { option: PeriodSelectorOption; label: string }[] = [
  { option: PeriodSelectorOption.Range, label: 'Rango' },
  { option: PeriodSelectorOption.Month, label: 'Mes' },
  { option: PeriodSelectorOption.Day, label: 'Día' },
];

export const periodOptionLabel = (option: PeriodSelectorOption): string =>
  PERIOD_OPTIONS.find((item) => item.option === option)?.label ?? '';

export const isPeriodSelectorOption = (value: unknown): value is PeriodSelectorOption =>
  PERIOD_OPTIONS.some((item) => item.option === value);

export type Period = { start: Date; end: Date };

/** The bounds of a period in local time, whatever time of day the picked dates carry; a range needs both dates. */
export const boundsFor = (option: PeriodSelectorOption, first: Date, second?: Date): Period | undefined => {
  switch (option) {
    case PeriodSelectorOption.Day:
      return { start: startOfDay(first), end: endOfDay(first) };
    case PeriodSelectorOption.Month:
      return { start: startOfMonth(first), end: endOfMonth(first) };
    case PeriodSelectorOption.Range:
      return second ? { start: startOfDay(first), end: endOfDay(second) } : undefined;
    default:
      return undefined;
  }
};

export const todayPeriod = (now: Date = new Date()): Period => ({ start: startOfDay(now), end: endOfDay(now) });

const sameInstant = (a: Date, b: Date) => a.getTime() === b.getTime();
// A stored end comes back without its milliseconds, so ends are compared to the second.
const sameSecond = (a: Date, b: Date) => Math.floor(a.getTime() / 1000) === Math.floor(b.getTime() / 1000);

/**
 * The period of the same kind just before: the day, calendar month or year before; any other span, the span of the
 * same length ending the instant before `start`.
 */
export const previousPeriod = ({ start, end }: Period): Period => {
  const isWholeDays = sameInstant(start, startOfDay(start)) && sameSecond(end, endOfDay(end));
  if (isWholeDays && sameInstant(startOfDay(start), startOfDay(end))) {
    const day = addDays(start, -1);
    return { start: startOfDay(day), end: endOfDay(day) };
  }
  if (isWholeDays && sameInstant(start, startOfMonth(start)) && sameSecond(end, endOfMonth(start))) {
    const month = addMonths(start, -1);
    return { start: startOfMonth(month), end: endOfMonth(month) };
  }
  const isWholeYear = isWholeDays && start.getMonth() === 0 && start.getDate() === 1 && sameSecond(end, endOfDay(new Date(start.getFullYear(), 11, 31)));
  if (isWholeYear) return { start: addYears(start, -1), end: endOfDay(new Date(start.getFullYear() - 1, 11, 31)) };
  const length = end.getTime() - start.getTime();
  return { start: new Date(start.getTime() - length - 1), end: new Date(start.getTime() - 1) };
};

/** "marzo de 2024". */
export const formatMonthOfYear = (date: Date): string => format(date, "MMMM 'de' yyyy", { locale: es }).toLowerCase();

/** Local date and time to the second with the UTC offset: it reads back as the same instant to the second. */
export const toStoredDate = (date: Date): string => format(date, "yyyy-MM-dd'T'HH:mm:ssxxx");

export const fromStoredDate = (text: string | null | undefined): Date | undefined => {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
};
