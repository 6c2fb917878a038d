import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { addWeeks } from 'date-fns/addWeeks';
import { endOfDay } from 'date-fns/endOfDay';
import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfWeek } from 'date-fns/endOfWeek';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';

import { MONTHS } from '../../../core/constants';
import { FormatDateVariant } from '../../../core/enums';
import { formatDate } from '../../../core/utils';
import { DateOption } from './listOptions';

export type Period = { start?: Date; end?: Date };

const MONDAY = { weekStartsOn: 1 } as const;

/** The fortnight a day falls in: the 1st to the 15th, or the 16th to the month's end. */
const fortnightOf = (day: Date): Required<Period> =>
  day.getDate() <= 15
    ? { start: startOfMonth(day), end: endOfDay(new Date(day.getFullYear(), day.getMonth(), 15)) }
    : { start: startOfDay(new Date(day.getFullYear(), day.getMonth(), 16)), end: endOfMonth(day) };

/** What a chip hands the screen: "Día" and "Mes" only the moment, the others their whole period. */
export const chipPeriod = (kind: DateOption, now: Date): Period => {
  switch (kind) {
    case DateOption.Week:
      return { start: startOfWeek(now, MONDAY), end: endOfWeek(now, MONDAY) };
    case DateOption.Fortnight:
      return fortnightOf(now);
    default:
      return { start: now };
  }
};

/** The bounds asked of the server: a whole day or month around start; weeks and fortnights as given. */
export const periodBounds = ({ start, end }: Period, kind: DateOption): Period => {
  if (!start) return {};
  if (kind === DateOption.Day) return { start: startOfDay(start), end: endOfDay(start) };
  if (kind === DateOption.Month) return { start: startOfMonth(start), end: endOfMonth(start) };
  return { start, end };
};

/** The period one step forward or back; nothing without both bounds. */
export const shiftedPeriod = ({ start, end }: Period, kind: DateOption, isForward: boolean): Period | undefined => {
  if (!start || !end) return undefined;
  const step = isForward ? 1 : -1;
  switch (kind) {
    case DateOption.Day:
      return { start: addDays(start, step), end };
    case DateOption.Week:
      return { start: addWeeks(start, step), end: addWeeks(end, step) };
    case DateOption.Fortnight:
      return fortnightOf(isForward ? addDays(end, 1) : addDays(start, -1));
    default:
      return { start: addMonths(start, step), end };
  }
};

const short = (date: Date) => formatDate(date, FormatDateVariant.Simple);

export const NO_PERIOD_LABEL = 'Fecha sin especificar';

export const periodLabel = ({ start, end }: Period, kind: DateOption): string => {
  if (!start) return NO_PERIOD_LABEL;
  switch (kind) {
    case DateOption.Day:
      return `Día: ${formatDate(start, FormatDateVariant.Detailed)}`;
    case DateOption.Week:
      return end ? `Semana: ${short(start)} al ${short(end)}` : NO_PERIOD_LABEL;
    case DateOption.Fortnight:
      return end ? `Quincena: ${short(start)} al ${short(end)}` : NO_PERIOD_LABEL;
    default:
      return `Mes: ${MONTHS[start.getMonth()].name} ${start.getFullYear()}`;
  }
};

export const todayPeriod = (now: Date = new Date()): Required<Period> => ({ start: startOfDay(now), end: endOfDay(now) });
