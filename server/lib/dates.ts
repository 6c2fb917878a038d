export const MINUTE_MS = 60_000;
export const DAY_MS = 24 * 3600 * 1000;

/** A date given as a text; anything else, or a text that is no date, gives undefined. */
export const readDate = (value: unknown): Date | undefined => {
  if (typeof value !== 'string') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** The milliseconds of a stored date; NaN when it is none. */
export const timeOf = (value: unknown): number => new Date(String(value)).getTime();

export const minuteOfDay = (date: Date): number => date.getHours() * 60 + date.getMinutes();
