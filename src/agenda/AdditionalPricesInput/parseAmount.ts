import { MAX_AMOUNT } from '../../core/constants/valueBounds';

// Whole amounts only, "." grouping thousands as the business's money is written: "20000" or "20.000".
const WHOLE_AMOUNT = /^(\d+|\d{1,3}(\.\d{3})+)$/;

export const isWholeAmountText = (text: string): boolean =>
  WHOLE_AMOUNT.test(text.trim()) && Number(text.trim().replace(/\./g, '')) <= MAX_AMOUNT;

/** The typed amount as a number; empty or malformed text counts as 0. */
export const parseAmount = (text: string): number =>
  isWholeAmountText(text) ? Number(text.trim().replace(/\./g, '')) : 0;
