import { joinUrl } from '../../../core/api';
import { Config } from '../../../core/config';
import { getStorageUri } from '../../../core/utils';
import { formatCurrency, formatPercentage } from '../../../ui/formatters';
import { formatCourseDuration } from '../constants/formatCourseDuration';
import { levels } from '../constants/EducationData';
import { type Amount, type Course } from '../api/types';
import { isFreeCourse, readAmount } from '../api/courseRules';

/** Education prices are Colombian pesos, whatever the business's country. */
export const EDUCATION_CURRENCY = 'COP';
export const COURSE_IMAGES_CONTAINER = 'course-images';
const COMBO_IMAGES_FOLDER = 'course-combo-images';
export const FREE_TEXT = 'Gratis';

/** A course's cover lies in the blob storage, a combo's on the picture CDN; none without a picture name. */
export const courseCoverUri = (item: Pick<Course, 'isCombo' | 'mainImage'>): string | undefined => {
  if (!item.mainImage) return undefined;
  if (item.isCombo === true) {
    // Encoded, so a picture name from the server stays one file inside the folder.
    return joinUrl(Config.pictureCdnBaseUrl, `${COMBO_IMAGES_FOLDER}/${encodeURIComponent(item.mainImage)}`);
  }
  return courseStorageCoverUri(item);
};

/** The blob-storage form, which the owned-course tiles always use. */
export const courseStorageCoverUri = (item: Pick<Course, 'mainImage'>): string | undefined =>
  item.mainImage ? getStorageUri(item.mainImage, COURSE_IMAGES_CONTAINER) : undefined;

/** Pesos, or nothing when the amount is missing (never "NaN"). */
export const formatEducationPrice = (amount: Amount | undefined): string | undefined => {
  const value = readAmount(amount);
  return value === undefined ? undefined : formatCurrency(value, EDUCATION_CURRENCY);
};

export type RowCardPrices = { price?: string; struckPrice?: string };

/** The row card's price and, for every combo and any discounted course, the price before it struck through. */
export const rowCardPrices = (item: Course): RowCardPrices => {
  if (item.isCombo === true) {
    return { price: formatEducationPrice(item.originalPrice), struckPrice: formatEducationPrice(item.priceBeforeCombo) };
  }
  const isDiscounted = (readAmount(item.discountPercentage) ?? 0) > 0;
  return {
    price: isFreeCourse(item) ? FREE_TEXT : formatEducationPrice(item.priceWithDiscount),
    struckPrice: isDiscounted ? formatEducationPrice(item.originalPrice) : undefined,
  };
};

/** The tall card shows the discounted price as it is, free or not. */
export const tallCardPrice = (item: Course): string | undefined => formatEducationPrice(item.priceWithDiscount);

/** The name of the level; an unknown level has none. */
export const levelText = (level: string | null | undefined): string =>
  levels.find((entry) => entry.value === (level ?? null))?.name ?? '';

/** One decimal with a point; a missing rating reads 0.0. */
export const ratingText = (rating: Amount | undefined): string => (readAmount(rating) ?? 0).toFixed(1);

/** The completed fraction kept within the bar. */
export const completedFraction = (fraction: Amount | undefined): number => Math.min(1, Math.max(0, readAmount(fraction) ?? 0));

export const completionText = (fraction: Amount | undefined): string => formatPercentage(readAmount(fraction) ?? 0);

export const durationText = (seconds: number | null | undefined): string => formatCourseDuration(seconds ?? 0);
