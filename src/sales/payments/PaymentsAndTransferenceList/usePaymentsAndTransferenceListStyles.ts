/*
 * Derives the styles of the two-tab payments screen from the theme. Both the screen and its
 * failed-list view call this hook, and each mounted component keeps its own memoized sheet.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const usePaymentsAndTransferenceListStyles = () => {
  // The sheet is made again only when `colors` or `fonts` is a new object, so a theme change
  // reaches it.
  const { colors, fonts } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: 'white' },
        help: { alignSelf: 'flex-start', marginLeft: 12, marginTop: 8 },
        helpTitle: { fontFamily: fonts.bold, fontSize: 18, color: colors.primary, marginBottom: 12, textAlign: 'center' },
        helpText: { fontFamily: fonts.regular, fontSize: 15, color: colors.textColor, marginBottom: 10 },
        link: { fontFamily: fonts.bold, fontSize: 15, color: colors.secondaryShades[700], textDecorationLine: 'underline' },
        failed: { alignItems: 'center', gap: 12, marginTop: 32, paddingHorizontal: 24 },
        failedText: { fontFamily: fonts.regular, fontSize: 15, color: colors.textColor, textAlign: 'center' },
      }),
    [colors, fonts],
  );
};
