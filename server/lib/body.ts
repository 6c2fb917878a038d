/** Readers of request bodies: a JSON body may hold anything, so every field is read as unknown. */

export type Fields = Record<string, unknown>;

export const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The body's fields; a body that is no object has none. */
export const fieldsOf = (body: unknown): Fields => (isRecord(body) ? body : {});

/** A text as it is, or '' for anything else. */
export const readString = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A trimmed text, or null for a blank one or anything else. */
export const readText = (value: unknown): string | null => (typeof value === 'string' && value.trim() ? value.trim() : null);

/** An integer id given as a number or as a non-blank text of one. */
export const readId = (value: unknown): number | undefined => {
  const id = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isInteger(id) ? id : undefined;
};

/** An integer id as `Number()` makes one, so `true` or `[5]` count too; only null, undefined and '' are refused. */
export const coerceId = (value: unknown): number | undefined => {
  const id = Number(value);
  return value !== null && value !== undefined && value !== '' && Number.isInteger(id) ? id : undefined;
};

/** An amount of money: a finite number from zero up, rounded; null clears it. */
export const readAmount = (value: unknown): number | null | undefined => {
  if (value === null) return null;
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.round(value) : undefined;
};
