/*
 * Turns a review average into a coloured face icon. The thresholds sit in getReviewFace, apart
 * from the drawing, so they can be used and tested without rendering.
 */
import { Feather } from '../../../ui/icons/Feather';
import React from 'react';

import { useTheme } from '../../../core/theme';
import type { ThemeColors } from '../../../core/theme';

export type ReviewForUserProps = {
  reviewAverage: number | null;
};

type Face = { iconName: 'smile' | 'meh' | 'frown'; colorName: keyof Pick<ThemeColors, 'grey3' | 'success' | 'warning' | 'error'> };

export const getReviewFace = (reviewAverage: number | null | undefined): Face => {
  // This has to come first: null fails both comparisons below and would end as the red frown
  // instead of the neutral grey smile.
  if (reviewAverage === null || reviewAverage === undefined) return { iconName: 'smile', colorName: 'grey3' };
  // Limits are inclusive and nothing is rounded: 4 is a smile, 3.99 a meh and 2.9 a frown. The
  // higher limit must be tested first, as 4.5 also passes the next one.
  if (reviewAverage >= 4) return { iconName: 'smile', colorName: 'success' };
  if (reviewAverage >= 3) return { iconName: 'meh', colorName: 'warning' };
  return { iconName: 'frown', colorName: 'error' };
};

/** The client's attendance reputation as a face. */
export const ReviewForUser = ({ reviewAverage }: ReviewForUserProps) => {
  const theme = useTheme();
  const face = getReviewFace(reviewAverage);
  return <Feather name={face.iconName} size={25} color={theme.colors[face.colorName]} testID={`review_for_user.${face.iconName}`} />;
};
ReviewForUser.displayName = 'ReviewForUser';
