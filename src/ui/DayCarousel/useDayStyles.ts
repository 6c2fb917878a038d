/*
 * Supplies the themed styles for one day of the carousel. The selected and unavailable entries
 * hold only what differs from the base look, so they have to come after the base entry in a style
 * array to take effect. The sheet is rebuilt only when the theme object changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

/**
 * Width and height of the circle in layout units; half of it, 27.5, is the border radius that
 * makes the square round.
 */
export const DAY_CIRCLE_SIZE = 55;

export const useDayStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        column: { alignItems: 'center', marginHorizontal: 6 },
        pressed: { opacity: 0.6 },
        monthName: { fontSize: 16, color: theme.colors.primary, fontFamily: theme.fonts.regular, marginBottom: 4 },
        circle: {
          width: DAY_CIRCLE_SIZE,
          height: DAY_CIRCLE_SIZE,
          borderRadius: DAY_CIRCLE_SIZE / 2,
          borderWidth: 2,
          borderColor: theme.colors.primary,
          backgroundColor: theme.colors.white,
          alignItems: 'center',
          justifyContent: 'center',
        },
        selectedCircle: { backgroundColor: theme.colors.primary },
        unavailableCircle: { borderColor: theme.colors.grey4 },
        dayNumber: { fontSize: 26, color: theme.colors.primary, fontFamily: theme.fonts.regular },
        selectedDayNumber: { color: theme.colors.white },
        unavailableText: { color: theme.colors.grey2 },
        weekDay: { marginTop: 4, color: theme.colors.grey2, fontFamily: theme.fonts.regular },
        selectedWeekDay: { color: theme.colors.primary, fontFamily: theme.fonts.bold, fontWeight: 'bold' },
      }),
    [theme],
  );
};
