import { buildPercentageOptions } from '../../ui';

export const PERCENTAGE_OPTIONS = buildPercentageOptions();

/** The option equal to a stored fraction at two decimals; a fraction between steps has none. */
export const findPercentageOption = (fraction: number | null | undefined) => {
  if (fraction === null || fraction === undefined || !Number.isFinite(fraction)) return undefined;
  const rounded = Math.round(fraction * 100) / 100;
  return PERCENTAGE_OPTIONS.find((option) => option.value === rounded);
};

/** A whole percentage for a fraction: 0.55 × 100 is 55.00000000000001 in floating point. */
export const toWholePercentage = (fraction: number | null | undefined): number =>
  Number.isFinite(fraction) ? Math.round(Number(fraction) * 100) : 0;
