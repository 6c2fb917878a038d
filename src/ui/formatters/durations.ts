/**
 * Splits a number of minutes into hours and minutes and words the result for display.
 * `formatDuration` chains the two steps, and each can also be used alone.
 */
export type HoursAndMinutes = { hours: number; minutes: number };

/**
 * Hours are floored and the rest rounded, which also absorbs the floating-point error of dividing
 * by 60: 90.4 gives 1 hour and 30 minutes.
 */
export const minutesToHoursAndMinutes = (totalMinutes: number): HoursAndMinutes => {
  const hours = Math.floor(totalMinutes / 60);
  return { hours, minutes: Math.round(60 * (totalMinutes / 60 - hours)) };
};

const hourPart = (hours: number) => (hours <= 0 ? '' : hours === 1 ? '1 hr' : `${hours} hrs`);
const minutePart = (minutes: number) => (minutes <= 0 ? '' : minutes === 1 ? '1 min' : `${minutes} min`);

/** "1 hr y 30 min", "2 hrs", "45 min"; nothing for no time at all. */
export const formatHoursAndMinutes = (hours: number, minutes: number): string =>
  `${hourPart(hours)}${hours > 0 && minutes > 0 ? ' y ' : ''}${minutePart(minutes)}`;

export const formatDuration = (totalMinutes: number): string => {
  const { hours, minutes } = minutesToHoursAndMinutes(totalMinutes);
  return formatHoursAndMinutes(hours, minutes);
};
