const pad = (value: number) => String(value).padStart(2, '0');

/** A day as "dd/mm/yyyy", the order of every date the app shows. */
export const toDateText = (date: Date | null | undefined): string =>
  date ? `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}` : '';

/** The local day written "dd/mm/yyyy" (day and month may have one digit); undefined for no such day. */
export const fromDateText = (text: string): Date | undefined => {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // Date rolls 31/02 over into March; such a text is no day.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
};

/**
 * The field's text as it is typed: digits only, the slashes placed after the day and the month. A slash typed after a
 * single digit pads it ("5/" is "05/"), so either way of typing a day works.
 */
export const shapeDateText = (typed: string): string => {
  let digits = '';
  for (const char of typed) {
    if (char >= '0' && char <= '9') digits += char;
    else if (char === '/' && (digits.length === 1 || digits.length === 3)) digits = `${digits.slice(0, -1)}0${digits.slice(-1)}`;
  }
  digits = digits.slice(0, 8);
  let text = digits.slice(0, 2);
  if (digits.length > 2) text += `/${digits.slice(2, 4)}`;
  if (digits.length > 4) text += `/${digits.slice(4)}`;
  // A slash just typed after a whole day or month stays, so the field answers the key.
  if (typed.endsWith('/') && (digits.length === 2 || digits.length === 4)) text += '/';
  return text;
};

export const sameDay = (a: Date | null | undefined, b: Date | null | undefined): boolean => toDateText(a) === toDateText(b);
