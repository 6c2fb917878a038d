/*
 * Builds the styles of the search screen's discovery part, results list, filter chips and empty
 * state, and keeps them until the theme changes. Most colours are fixed constants; the separator's
 * comes from the theme.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';
import { COLORS, FONTS, SIZES } from '../constants/EducationTheme';

export const useSearchStyles = () => {
  const theme = useTheme();
  // Some values depend on each other: clear has a right margin of -20 to cancel the 20 of side
  // padding in body, so inside it the button reaches the edge, which is why only its left corners
  // are rounded. Change both together.
  return useMemo(
    () =>
      StyleSheet.create({
        background: { flex: 1 },
        body: { flex: 1, paddingHorizontal: 20 },
        discovery: { paddingBottom: 30 },
        loading: { paddingVertical: 30 },
        newestRow: { paddingVertical: 10, paddingRight: 20, gap: 16 },
        resultsFrame: { flex: 1 },
        resultsList: { paddingBottom: 30 },
        separator: { height: 1, backgroundColor: theme.colors.grey5 },
        chipsRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
        chipsLabel: { ...FONTS.Quicksand_Regular, fontSize: 12, color: COLORS.bodyTextColor, marginRight: 6 },
        chips: { flexDirection: 'row', flexWrap: 'wrap', flex: 1, gap: 6 },
        chip: { backgroundColor: COLORS.white, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
        chipText: { ...FONTS.Quicksand_Bold, fontSize: 12, color: COLORS.black },
        clear: {
          backgroundColor: COLORS.white,
          borderTopLeftRadius: 14,
          borderBottomLeftRadius: 14,
          paddingHorizontal: 10,
          paddingVertical: 6,
          marginLeft: 6,
          marginRight: -20,
        },
        emptyFrame: { minHeight: SIZES.height / 3 },
      }),
    [theme],
  );
};
