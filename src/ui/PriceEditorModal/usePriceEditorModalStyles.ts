/*
 * Builds the price dialog's styles from the theme. Two inputs of 45% each share a row, and
 * space-between leaves the remaining 10% as the gap between them.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const usePriceEditorModalStyles = () => {
  const theme = useTheme();
  // The sheet is rebuilt when the theme object changes, not on each render.
  return useMemo(
    () =>
      StyleSheet.create({
        content: { padding: 24 },
        option: { marginBottom: 4 },
        unchosen: { opacity: 0.7 },
        inputs: { flexDirection: 'row', justifyContent: 'space-between' },
        input: { width: '45%' },
        currencySign: { color: theme.colors.grey3, fontSize: 16, fontFamily: theme.fonts.regular },
        saveButton: { width: 200, alignSelf: 'center', marginTop: 16 },
      }),
    [theme],
  );
};
