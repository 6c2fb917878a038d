/** Typed text as a count: digits with at least one non-zero ("007" is 7), or empty for 0; anything else is refused. */
export const parseCount = (text: string): number | undefined => {
  if (text === '') return 0;
  return /^\d+$/.test(text) && /[1-9]/.test(text) ? Number(text) : undefined;
};

export const INVALID_COUNT_MESSAGE = 'Valor inválido';
