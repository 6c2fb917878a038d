/*
 * Supplies one style sheet for the main purchase button, the discount code link and the modal
 * where a code is applied and the amounts are listed. Sizes, fonts and some colours are constants
 * of the template, while the link text and the error text take theirs from the app theme. A
 * component calls the hook while rendering and gets the same sheet back until the theme changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';
import { COLORS, FONTS, SIZES } from '../constants/EducationTheme';

export const usePurchaseButtonStyles = () => {
  const theme = useTheme();
  // The theme is a dependency because two colours are read from it; with an empty list they would
  // stay those of the first theme. The main button is 40 narrower than SIZES.width and stops at
  // 600: a width of 390 gives 350, while 700 gives 660, cut to 600.
  return useMemo(
    () =>
      StyleSheet.create({
        container: { alignItems: 'center', alignSelf: 'center', paddingVertical: 16, gap: 10 },
        mainButton: { width: SIZES.width - 40, maxWidth: 600 },
        codeLink: { backgroundColor: COLORS.white, borderRadius: SIZES.borderRadius, paddingHorizontal: 12, paddingVertical: 4, alignSelf: 'center' },
        codeLinkText: { ...FONTS.Quicksand_Bold, fontSize: 20, color: theme.colors.secondaryShades[700], textDecorationLine: 'underline', textAlign: 'center' },
        modalTitle: { ...FONTS.H2, color: COLORS.mainColor, textAlign: 'center', marginBottom: 12 },
        codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
        codeField: { width: 200 },
        applyButton: { width: '30%' },
        summary: { alignItems: 'center', gap: 8, marginTop: 12 },
        note: { ...FONTS.H6, color: COLORS.bodyTextColor, textAlign: 'center' },
        amountRow: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
        amountLabel: { ...FONTS.Quicksand_Bold, fontSize: 16, color: COLORS.mainColor },
        total: { ...FONTS.Quicksand_Bold, fontSize: 20, color: COLORS.mainColor },
        before: { ...FONTS.H6, color: COLORS.secondaryTextColor, textDecorationLine: 'line-through' },
        modalButton: { width: 330, maxWidth: '100%' },
        codeError: { ...FONTS.H6, color: theme.colors.error, textAlign: 'center', marginTop: 10 },
      }),
    [theme],
  );
};
