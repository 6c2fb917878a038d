const pad = (value: number, size = 2): string => String(value).padStart(size, '0');

const LEADING_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * A picked day as the server keeps calendar dates: that day at 12:00 UTC, so the same day reads back
 * anywhere from UTC−12 to UTC+11.
 */
export const toCalendarDateText = (day: Date): string =>
  `${pad(day.getFullYear(), 4)}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T12:00:00.000Z`;

/**
 * The day a received calendar date names, as a local midnight for date formatting: the "YYYY-MM-DD" at the
 * start of its text, never shifted by the device's zone. Texts without that start are read as they are.
 */
export const fromCalendarDateText = (text: string): Date => {
  const match = LEADING_DAY.exec(text);
  if (!match) return new Date(text);
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
};
