export type Id = string | number;

/** The server sends some ids as numbers and others as text; 7 and "7" name the same record. */
export const sameId = (a: Id | null | undefined, b: Id | null | undefined): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

export const idKey = (id: Id): string => String(id);
