/*
 * Ties the three attendance ratings to the message, icon and theme colour shown for them, and
 * finds an option by its rating. A value other than 5, 3 or 1, null included, yields undefined, so
 * callers must cope with no option.
 */
import type { ThemeColors } from '../../core/theme';
import type { UserReviewRating } from '../api/types';

export type ReviewOption = {
  value: UserReviewRating;
  message: string;
  iconName: 'smile' | 'meh' | 'frown';
  colorName: keyof Pick<ThemeColors, 'success' | 'warning' | 'error'>;
};

/** The attendance choices, in the order they are offered. */
export const REVIEW_OPTIONS: readonly ReviewOption[] = Object.freeze([
  { value: 5, message: 'Llegó a tiempo', iconName: 'smile', colorName: 'success' },
  { value: 3, message: 'Llegó tarde', iconName: 'meh', colorName: 'warning' },
  { value: 1, message: 'No llegó', iconName: 'frown', colorName: 'error' },
]);

export const findReviewOption = (value: number | null | undefined): ReviewOption | undefined =>
  REVIEW_OPTIONS.find((option) => option.value === value);
