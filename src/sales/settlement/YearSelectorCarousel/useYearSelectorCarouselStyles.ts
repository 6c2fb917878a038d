/*
 * Builds the year row's styles from the current theme. The sheet is memoized on colors and fonts,
 * so a theme that hands over new objects rebuilds it.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useYearSelectorCarouselStyles = () => {
  const { colors, fonts } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
        year: { fontFamily: fonts.bold, fontSize: 20, color: colors.textColor, marginHorizontal: 28, minWidth: 60, textAlign: 'center' },
      }),
    [colors, fonts],
  );
};
