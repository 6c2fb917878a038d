import type { Amount, CourseClass, PricedItem } from './types';

/** An amount as a number; null, absent, blank or non-numeric text give nothing (never 0). */
export const readAmount = (value: Amount | undefined): number | undefined => {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/**
 * Free means a real price of 0 or a full discount; a price the server left out is not 0.
 * A combo is never free.
 */
export const isFreeCourse = (item: PricedItem): boolean => {
  if (item.isCombo === true) return false;
  return readAmount(item.originalPrice) === 0 || readAmount(item.priceWithDiscount) === 0 || readAmount(item.discountPercentage) === 1;
};

/** Only an explicit null marks a class without a video; a missing `blobName` still counts as one. */
export const hasClassVideo = (courseClass: Pick<CourseClass, 'blobName'>): boolean => courseClass.blobName !== null;
