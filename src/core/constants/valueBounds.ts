/**
 * Bounds of the values a business records, shared by the app's field checks and the platform's. They sit
 * far beyond what any salon reaches, so they only stop slips of the keyboard and made-up requests.
 */

/** Largest amount of money a price, commission, expense or payment may hold: a thousand million. */
export const MAX_AMOUNT = 1_000_000_000;

/** Most units one invoice line may count. */
export const MAX_QUANTITY = 1000;

/** Longest service, in minutes: a whole day. */
export const MAX_SERVICE_MINUTES = 24 * 60;

/** Invoices, expenses and offers are dated within these years, both included. */
export const FIRST_RECORD_YEAR = 2000;
export const LAST_RECORD_YEAR = 2100;

/** Nobody recorded as a client was born before this year. */
export const FIRST_BIRTH_YEAR = 1900;

/** Most digits of a contact number without its dial code (the international plan allows 15). */
export const MAX_CONTACT_DIGITS = 15;

/** A whole number with "." between groups of three digits, as amounts are written in Colombian Spanish. */
export const groupDigits = (value: number): string => String(value).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

export const MAX_AMOUNT_TEXT = groupDigits(MAX_AMOUNT);
export const MAX_QUANTITY_TEXT = groupDigits(MAX_QUANTITY);

/** A whole amount of money from 0 up to `MAX_AMOUNT`. */
export const isAmountInBounds = (amount: number): boolean => Number.isInteger(amount) && amount >= 0 && amount <= MAX_AMOUNT;

/** A year a record may carry: the app asks of a local day, the platform of the moment in UTC. */
export const isRecordYear = (year: number): boolean => year >= FIRST_RECORD_YEAR && year <= LAST_RECORD_YEAR;

/** A birth date that has already come, and not before `FIRST_BIRTH_YEAR`. */
export const isBirthDateInBounds = (date: Date, now: Date): boolean =>
  date.getTime() <= now.getTime() && date.getUTCFullYear() >= FIRST_BIRTH_YEAR;
