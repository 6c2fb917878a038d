/*
 * Builds the styles of the switch row from the theme and rebuilds them only when the theme
 * changes; activeWord holds just the colour because it is layered over word.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useCommissionModeSwitchStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
        word: { fontFamily: theme.fonts.bold, fontSize: 15, marginHorizontal: 10, color: theme.colors.grey2 },
        activeWord: { color: theme.colors.primary },
      }),
    [theme],
  );
};
