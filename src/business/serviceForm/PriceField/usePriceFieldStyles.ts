/*
 * Builds the price field's styles, again only when the theme object changes. The zero minimum
 * width lets two halves share a row equally, whatever their content.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const usePriceFieldStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
        half: { flex: 1, minWidth: 0 },
        sign: { fontFamily: theme.fonts.bold, fontSize: 16, color: theme.colors.grey2 },
      }),
    [theme],
  );
};
