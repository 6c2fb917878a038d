/*
 * Builds the styles of the profile's header card from the theme. The card takes 90% of the width,
 * with an icon row at the top right and the picture beside the texts below it.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const usePersonalInfoStyles = () => {
  const theme = useTheme();
  // Rebuilt only for a new theme. In texts, flexShrink lets long names wrap beside the fixed-size
  // picture instead of running past the card, as React Native views don't shrink by default. The
  // bold entry sets no size or colour because the nested Text inherits them from indicatorText.
  return useMemo(
    () =>
      StyleSheet.create({
        card: { width: '90%', alignSelf: 'center', backgroundColor: theme.colors.white, borderRadius: 16, padding: 16, marginVertical: 12 },
        topRow: { flexDirection: 'row', justifyContent: 'flex-end' },
        topIcon: { marginLeft: 16 },
        mainRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 4 },
        texts: { flexShrink: 1, marginLeft: 14 },
        shownName: { fontSize: 20, fontFamily: theme.fonts.bold, fontWeight: 'bold', color: theme.colors.primary },
        name: { fontSize: 17, fontFamily: theme.fonts.regular, color: theme.colors.textColor },
        detail: { fontSize: 14, fontFamily: theme.fonts.regular, color: theme.colors.grey1 },
        indicators: { flexDirection: 'row', justifyContent: 'center', marginTop: 14 },
        indicator: { alignItems: 'center', marginHorizontal: 12 },
        indicatorText: { marginTop: 2, fontSize: 14, fontFamily: theme.fonts.regular, color: theme.colors.textColor },
        bold: { fontFamily: theme.fonts.bold, fontWeight: 'bold' },
        about: { marginTop: 14 },
        aboutTitle: { fontSize: 16, fontFamily: theme.fonts.bold, fontWeight: 'bold', color: theme.colors.primary },
        aboutText: { marginTop: 4, fontSize: 14, fontFamily: theme.fonts.regular, color: theme.colors.textColor },
      }),
    [theme],
  );
};
