/** Readers of request bodies: a JSON body may hold anything, so every field is read as unknown. */

import { MAX_AMOUNT } from '../../src/core/constants/valueBounds';

export type Fields = Record<string, unknown>;

export const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The body's fields; a body that is no object has none. */
export const fieldsOf = (body: unknown): Fields => (isRecord(body) ? body : {});

/** A text as it is, or '' for anything else. */
export const readString = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A trimmed text, or null for a blank one or anything else. */
export const readText = (value: unknown): string | null => (typeof value === 'string' && value.trim() ? value.trim() : null);

/**
 * An integer id given as a number or as a text of decimal digits; `true`, "0x1F5", "501.0" or "1e3"
 * are no ids.
 */
export const readId = (value: unknown): number | undefined => {
  let id = NaN;
  if (typeof value === 'number') id = value;
  else if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) id = Number(value);
  return Number.isSafeInteger(id) ? id : undefined;
};

/** Kept for the routes that read ids with it; ids are read the one strict way. */
export const coerceId = readId;

/** An amount of money: a number from zero up to the largest amount, rounded; null clears it. */
export const readAmount = (value: unknown): number | null | undefined => {
  if (value === null) return null;
  return typeof value === 'number' && value >= 0 && value <= MAX_AMOUNT ? Math.round(value) : undefined;
};
