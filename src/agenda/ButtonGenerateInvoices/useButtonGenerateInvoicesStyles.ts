/*
 * Builds a style sheet for 140-wide buttons, either one centred alone or several side by side in a
 * row, plus a small grey note, and keeps the same sheet until the theme object changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useButtonGenerateInvoicesStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        container: { marginTop: 10, alignItems: 'center' },
        centeredButton: { width: 140, alignSelf: 'center' },
        row: { flexDirection: 'row', justifyContent: 'center' },
        rowButton: { width: 140, marginHorizontal: 5 },
        note: {
          fontFamily: theme.fonts.regular,
          fontSize: 11,
          color: theme.colors.grey2,
          textAlign: 'center',
          marginBottom: 6,
        },
      }),
    [theme],
  );
};
