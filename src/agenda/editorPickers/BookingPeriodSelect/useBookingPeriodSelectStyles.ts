/*
 * Builds the style sheet of the month and year fields, with an underlined value in the primary
 * colour, and keeps it until the theme changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useBookingPeriodSelectStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        value: { fontSize: 16, textDecorationLine: 'underline', color: theme.colors.primary, fontFamily: theme.fonts.regular },
        option: { paddingVertical: 12 },
        optionText: { fontSize: 12 },
      }),
    [theme],
  );
};
