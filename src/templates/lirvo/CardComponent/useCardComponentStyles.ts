/*
 * Builds the row's styles from two sources: the app theme, which colours the separator, badge,
 * name and price, and the education constants for fonts, radius and greys. The badge and the combo
 * tab are positioned absolutely inside the cover, whose hidden overflow clips them to its rounded
 * corners.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';
import { COLORS, FONTS, SIZES } from '../constants/EducationTheme';

/**
 * Also the minimum height of the text column, so the name lines up with the top of the cover and
 * the last line with its bottom. With 14 of padding above and below, a row is at least 90 + 28 =
 * 118 high before its separator.
 */
const COVER_SIZE = 90;

export const useCardComponentStyles = () => {
  const theme = useTheme();
  // The sheet is rebuilt only when the theme object changes, not on each render of a row.
  return useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', paddingVertical: 14 },
        separated: { borderBottomWidth: 1, borderBottomColor: theme.colors.grey5 },
        cover: { width: COVER_SIZE, height: COVER_SIZE, borderRadius: SIZES.borderRadius, overflow: 'hidden' },
        picture: { width: COVER_SIZE, height: COVER_SIZE },
        comboTab: { position: 'absolute', top: 0, left: 0 },
        ratingBadge: {
          position: 'absolute',
          left: 0,
          bottom: 0,
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: theme.colors.white,
          paddingHorizontal: 5,
          paddingVertical: 2,
          borderTopRightRadius: SIZES.borderRadius,
        },
        ratingText: { ...FONTS.Quicksand_Bold, fontSize: 10, color: COLORS.black, marginLeft: 3 },
        details: { flex: 1, marginLeft: 14, minHeight: COVER_SIZE, justifyContent: 'space-between' },
        name: { ...FONTS.Quicksand_Bold, fontSize: 16, color: theme.colors.primary, textTransform: 'capitalize', maxWidth: '80%' },
        line: { flexDirection: 'row', alignItems: 'center' },
        detailText: { ...FONTS.Quicksand_Regular, fontSize: 14, color: COLORS.gray },
        level: { ...FONTS.Quicksand_Bold, marginLeft: 4 },
        duration: { marginLeft: 5 },
        // The price keeps the bottom-right corner and moves below the duration when both do not fit.
        lastLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', justifyContent: 'space-between', columnGap: 8 },
        prices: { flexDirection: 'row', alignItems: 'baseline', marginLeft: 'auto' },
        price: { ...FONTS.Quicksand_Bold, fontSize: 16, color: theme.colors.secondaryShades[700] },
        struckPrice: { ...FONTS.Quicksand_Regular, fontSize: 12, color: COLORS.lightGray, textDecorationLine: 'line-through', marginLeft: 6 },
      }),
    [theme],
  );
};
