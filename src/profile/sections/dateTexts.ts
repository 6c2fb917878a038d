import { differenceInMonths } from 'date-fns/differenceInMonths';
import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';

import { fromCalendarDateText } from '../../core/utils';

export const ONGOING_TEXT = 'Actual';

/** "ene 2024": the abbreviated Spanish month and the year of the day the text names. */
export const formatMonthYear = (text: string): string => format(fromCalendarDateText(text), 'MMM yyyy', { locale: es });

export const formatPeriod = (startDate: string, endDate?: string | null): string =>
  `${formatMonthYear(startDate)} - ${endDate ? formatMonthYear(endDate) : ONGOING_TEXT}`;

/** Whole calendar months from start to end (or now); a job of less than a month counts as one. */
export const countMonths = (startDate: string, endDate: string | null | undefined, now: Date = new Date()): number => {
  const end = endDate ? fromCalendarDateText(endDate) : now;
  return Math.max(1, differenceInMonths(end, fromCalendarDateText(startDate)));
};

export const formatExperiencePeriod = (startDate: string, endDate?: string | null, now: Date = new Date()): string => {
  const months = countMonths(startDate, endDate, now);
  return `${formatPeriod(startDate, endDate)} - ${months}${months === 1 ? ' mes' : ' meses'}`;
};

export const optionName = (options: readonly { name: string; value?: string | number }[], value: string | null | undefined): string =>
  options.find((option) => option.value === value)?.name ?? '';
