const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The long date text shared with the client app ("Tue Dec 20 2022 15:04:05 GMT-0500"), built from the date's
 * parts so that every engine writes the same text.
 */
export const formatSentAt = (date: Date): string => {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const absolute = Math.abs(offset);
  return (
    `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${two(date.getDate())} ${date.getFullYear()} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())} ` +
    `GMT${sign}${two(Math.floor(absolute / 60))}${two(absolute % 60)}`
  );
};

const LONG_FORM = /^[A-Z][a-z]{2} ([A-Z][a-z]{2}) (\d{1,2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})/;

/** The instant of a message's date text: the shared long form first, then whatever the engine can read; null otherwise. */
export const parseSentAt = (text: unknown): Date | null => {
  if (typeof text !== 'string' || !text) return null;
  const match = LONG_FORM.exec(text);
  if (match) {
    const [, month, day, year, hours, minutes, seconds, sign, offsetHours, offsetMinutes] = match;
    const monthIndex = MONTHS.indexOf(month);
    if (monthIndex >= 0) {
      const offset = (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes));
      const utc = Date.UTC(Number(year), monthIndex, Number(day), Number(hours), Number(minutes), Number(seconds));
      return new Date(utc - offset * 60_000);
    }
  }
  const parsed = Date.parse(text);
  return Number.isNaN(parsed) ? null : new Date(parsed);
};
