/*
 * Builds the chip styles from the theme, memoized until the theme changes, and exports the chip
 * width for scroll arithmetic elsewhere.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

/**
 * StartTimeList places chip n at n times this width, so chip 4 starts at 340. Horizontal margins
 * on the chip would break that.
 */
export const TIME_CHIP_WIDTH = 85;

export const useTimeStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        chip: {
          width: TIME_CHIP_WIDTH,
          backgroundColor: theme.colors.white,
          borderRadius: 12,
          paddingVertical: 6,
          marginVertical: 6,
          alignItems: 'center',
        },
        selectedChip: { backgroundColor: theme.colors.primary },
        text: { fontSize: 16, textAlign: 'center', color: theme.colors.primary, fontFamily: theme.fonts.regular },
        selectedText: { color: theme.colors.white },
        unavailableText: { color: theme.colors.grey4 },
      }),
    [theme],
  );
};
