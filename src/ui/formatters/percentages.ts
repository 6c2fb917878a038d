import type { SelectOption } from '../../core/constants';

/** A fraction (0 to 1, number or numeric text) as a whole percentage: 0.15 gives "15%". */
export const formatPercentage = (fraction: number | string): string => `${Math.round(Number(fraction) * 100)}%`;

const PERCENTAGE_STEPS = 20;

/** 0% to 100% in steps of 5 %, valued by the fraction rounded to two decimals. */
export const buildPercentageOptions = (): SelectOption<number>[] =>
  Array.from({ length: PERCENTAGE_STEPS + 1 }, (_, step) => {
    const value = Math.round(0.05 * step * 100) / 100;
    return { name: formatPercentage(value), value };
  });
