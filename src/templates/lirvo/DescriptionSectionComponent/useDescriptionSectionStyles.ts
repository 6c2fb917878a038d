/*
 * Builds the styles of the description column from the education constants and the app theme. Both
 * the text styles and the base style handed to the HTML renderer come from here.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';
import { COLORS, FONTS } from '../constants/EducationTheme';
import { RATING_GOLD_TEXT } from '../shared/ratingColors';

export const useDescriptionSectionStyles = () => {
  const theme = useTheme();
  // The sheet is rebuilt only when the theme object changes. The includesIcon entry is not applied
  // as a style: the component reads its color and passes it to the icons, so it must keep a color
  // key.
  return useMemo(
    () =>
      StyleSheet.create({
        column: { padding: 16, gap: 6, flexGrow: 1 },
        heading: { ...FONTS.Quicksand_Bold, fontSize: 16, color: COLORS.mainColor, marginTop: 10 },
        value: { ...FONTS.H6, color: COLORS.bodyTextColor },
        prices: { flexDirection: 'row', alignItems: 'baseline', gap: 10 },
        price: { ...FONTS.Quicksand_Bold, fontSize: 20, color: COLORS.mainColor },
        struckPrice: { ...FONTS.Quicksand_Regular, fontSize: 12, color: COLORS.secondaryTextColor, textDecorationLine: 'line-through' },
        rating: { flexDirection: 'row', alignItems: 'center', gap: 8 },
        ratingText: { ...FONTS.Quicksand_Bold, fontSize: 16, color: RATING_GOLD_TEXT },
        html: { ...FONTS.Quicksand_Regular, fontSize: 16, color: COLORS.bodyTextColor },
        includes: { flexDirection: 'row', alignItems: 'center', gap: 8 },
        includesIcon: { color: theme.colors.primary },
      }),
    [theme],
  );
};
