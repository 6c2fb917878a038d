/*
 * Builds the date selector's styles from the theme and keeps the same sheet between renders until
 * the theme object changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useBookingDateSelectorStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginVertical: 5 },
        subtitle: { fontSize: 16, textAlign: 'center', color: theme.colors.grey1, fontFamily: theme.fonts.regular },
        periods: { flexDirection: 'row', alignItems: 'center', gap: 12 },
      }),
    [theme],
  );
};
