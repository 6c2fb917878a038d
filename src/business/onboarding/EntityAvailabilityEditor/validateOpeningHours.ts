import { isAfterTimeOfDay, toOptionalDate } from '../../../agenda';
import type { OnboardingAvailabilityDay } from '../../../core/records';

/** Whether the day starts later than it ends by hour and minute; a resumed record holds its times as text. */
export const isReversedDay = (day: Pick<OnboardingAvailabilityDay, 'start' | 'end'>): boolean => {
  const start = toOptionalDate(day.start);
  const end = toOptionalDate(day.end);
  return start !== undefined && end !== undefined && isAfterTimeOfDay(start, end);
};

/** Closed days are not checked; a start equal to its end passes. */
export const validateOpeningHours = (days: readonly OnboardingAvailabilityDay[]): string | undefined =>
  days.some((day) => day.isActive && isReversedDay(day)) ? 'Arregla los errores antes de continuar' : undefined;
