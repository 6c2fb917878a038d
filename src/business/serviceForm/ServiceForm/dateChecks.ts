import { startOfDay } from 'date-fns/startOfDay';

import { FIRST_RECORD_YEAR, isRecordYear, LAST_RECORD_YEAR } from '../../../core/constants/valueBounds';
import type { HeldDate } from '../ValidityTimeSection';

export const START_AFTER_END_MESSAGE = 'La fecha de inicio no puede ser después de la fecha final.';
export const END_BEFORE_START_MESSAGE = 'La fecha final no puede ser antes de la fecha de inicio.';
export const OUT_OF_YEARS_MESSAGE = `La fecha debe estar entre los años ${FIRST_RECORD_YEAR} y ${LAST_RECORD_YEAR}.`;

export type DatePickOutcome = {
  /** The new held date: the pick, or none when refused. */
  date: Date | undefined;
  /** The new comparison message; unchanged when not given. */
  message?: string;
};

// Days are compared, not moments, so a pick on the same day as the other date is accepted whatever its time.
const day = (value: Date | string) => startOfDay(new Date(value)).getTime();

// A typed year (the browser's date field takes up to six digits) must stay within the years offers carry.
const outOfYears = (pick: Date): DatePickOutcome | undefined =>
  isRecordYear(pick.getFullYear()) ? undefined : { date: undefined, message: OUT_OF_YEARS_MESSAGE };

export const pickStartDate = (pick: Date, heldEnd: HeldDate): DatePickOutcome => {
  const refused = outOfYears(pick);
  if (refused) return refused;
  if (!heldEnd) return { date: pick };
  return day(pick) > day(heldEnd) ? { date: undefined, message: START_AFTER_END_MESSAGE } : { date: pick, message: '' };
};

export const pickEndDate = (pick: Date, heldStart: HeldDate): DatePickOutcome => {
  const refused = outOfYears(pick);
  if (refused) return refused;
  if (!heldStart) return { date: pick };
  return day(pick) < day(heldStart) ? { date: undefined, message: END_BEFORE_START_MESSAGE } : { date: pick, message: '' };
};
