/*
 * Turns a date and an interval into a Spanish label, and a stored interval into one of the tab
 * options. Weeks follow ISO, Monday to Sunday, and days are read in the device's local zone.
 */
import { endOfISOWeek } from 'date-fns/endOfISOWeek';
import { format } from 'date-fns/format';
import { getISOWeek } from 'date-fns/getISOWeek';
import { es } from 'date-fns/locale/es';
import { startOfISOWeek } from 'date-fns/startOfISOWeek';

import type { TimeInterval, TimePeriodOption } from './types';

/**
 * The first entry is also the fallback of findTimePeriodOption, so reordering changes the default.
 */
export const timePeriodOptions: readonly TimePeriodOption[] = [
  { value: 'daily', name: 'Día' },
  { value: 'weekly', name: 'Semana' },
  { value: 'monthly', name: 'Mes' },
];

/**
 * The Spanish locale gives day and month names in lower case: "enero" becomes "Enero".
 */
const capitalize = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

const toDate = (date: Date | string): Date => (date instanceof Date ? date : new Date(date));

/** The month named is the given date's own, even when the week runs into another month. */
export const formatWeekLabel = (date: Date | string): string => {
  const day = toDate(date);
  const monday = startOfISOWeek(day);
  const sunday = endOfISOWeek(day);
  return `Semana ${getISOWeek(day)}: del ${monday.getDate()} al ${sunday.getDate()} de ${format(day, 'MMMM', { locale: es })}`;
};

export const formatPeriodLabel = (interval: TimeInterval | string, date: Date | string): string => {
  const day = toDate(date);
  if (interval === 'daily') return `${capitalize(format(day, 'EEEE', { locale: es }))}, ${day.getDate()} de ${format(day, 'MMMM', { locale: es })}`;
  if (interval === 'monthly') return capitalize(format(day, 'MMMM', { locale: es }));
  // Any interval other than daily or monthly gets the week label, unknown text included.
  return formatWeekLabel(day);
};

export const findTimePeriodOption = (value: string | null | undefined): TimePeriodOption =>
  timePeriodOptions.find((option) => option.value === value) ?? timePeriodOptions[0];
