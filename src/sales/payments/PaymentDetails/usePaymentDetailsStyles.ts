/*
 * Derives the details screen's styles from the theme. The proof has a fixed 300 by 500 box,
 * because React Native does not size a remote image by itself.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const usePaymentDetailsStyles = () => {
  // These are the memo's only inputs; any other theme value used below must join its dependencies.
  const { colors, fonts } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        content: { paddingVertical: 16, backgroundColor: 'white' },
        summary: { alignItems: 'center', gap: 4, marginBottom: 16 },
        name: { fontFamily: fonts.bold, fontSize: 18, color: colors.primary },
        value: { fontFamily: fonts.bold, fontSize: 16, color: colors.textColor },
        detail: { fontFamily: fonts.regular, fontSize: 14, color: colors.grey1 },
        title: { fontFamily: fonts.bold, fontSize: 16, color: colors.textColor, marginHorizontal: 16, marginVertical: 8 },
        proof: { width: 300, height: 500, alignSelf: 'center' },
      }),
    [colors, fonts],
  );
};
