/*
 * Builds the styles of the two counter boxes, taking fonts and most colours from the theme and
 * renewing the sheet only when the theme changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useIndicatorsStyles = () => {
  const theme = useTheme();
  // The boxes have a fixed width, so the pair takes 150 + 12 + 150 = 312 units whatever the
  // numbers are, centred in the row.
  return useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginBottom: 20 },
        box: {
          width: 150,
          paddingVertical: 10,
          paddingHorizontal: 8,
          borderRadius: 14,
          borderWidth: 2,
          borderColor: theme.colors.orangeShades[300],
          backgroundColor: 'rgba(28, 11, 51, 0.72)',
          alignItems: 'center',
        },
        label: { color: theme.colors.white, fontFamily: theme.fonts.regular, fontSize: 16, textAlign: 'center' },
        value: { color: theme.colors.white, fontFamily: theme.fonts.bold, fontSize: 22, textAlign: 'center', marginTop: 2 },
      }),
    [theme],
  );
};
