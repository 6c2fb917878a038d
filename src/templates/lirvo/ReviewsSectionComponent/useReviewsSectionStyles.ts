/*
 * Holds the layout and text styles of the reviews list. The theme is read for the colour of the
 * line between rows, which is why the sheet is rebuilt when the theme changes; the other colours
 * are constants of the template.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';
import { COLORS, FONTS } from '../constants/EducationTheme';

export const useReviewsSectionStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        column: { padding: 16, flexGrow: 1 },
        row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 12 },
        separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colors.grey5 },
        text: { flex: 1, gap: 2 },
        date: { ...FONTS.Quicksand_Regular, fontSize: 10, color: COLORS.secondaryTextColor },
        name: { ...FONTS.Quicksand_Bold, fontSize: 14, color: COLORS.mainColor },
        comment: { ...FONTS.H6, color: COLORS.bodyTextColor },
      }),
    [theme],
  );
};
