import { MAX_QUANTITY } from '../../../core/constants/valueBounds';

/**
 * Typed text as a count: digits with at least one non-zero ("007" is 7) up to the most units a line may
 * count, or empty for 0; anything else is refused.
 */
export const parseCount = (text: string): number | undefined => {
  if (text === '') return 0;
  return /^\d+$/.test(text) && /[1-9]/.test(text) && Number(text) <= MAX_QUANTITY ? Number(text) : undefined;
};

export const INVALID_COUNT_MESSAGE = 'Valor inválido';
