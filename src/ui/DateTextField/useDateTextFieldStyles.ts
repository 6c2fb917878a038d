/*
 * Supplies the themed styles of the typed date field, memoised on the theme.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useDateTextFieldStyles = () => {
  const theme = useTheme();
  // The placeholder entry is read for its colour, which TextInput takes as a separate prop rather
  // than a style.
  return useMemo(
    () =>
      StyleSheet.create({
        column: { flex: 1 },
        input: { minHeight: 40, fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.primary },
        placeholder: { color: theme.colors.grey3 },
        error: { marginTop: 4, fontFamily: theme.fonts.regular, fontSize: 12, color: theme.colors.error },
      }),
    [theme],
  );
};
