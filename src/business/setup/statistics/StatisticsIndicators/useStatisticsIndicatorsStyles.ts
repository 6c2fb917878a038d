/*
 * Builds the screen's styles from the theme and rebuilds them when the theme changes. The tiles
 * row wraps with a gap of 8, which works together with the basis and growth set on each tile;
 * follower rows draw their own bottom border as separator.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { FONT_BOLD, FONT_REGULAR, useTheme } from '../../../../core/theme';

export const useStatisticsIndicatorsStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        content: { padding: 16, gap: 20 },
        tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
        box: { borderWidth: 1, borderColor: theme.colors.grey4, borderRadius: 10, padding: 16, gap: 8 },
        boxTitle: { fontFamily: FONT_BOLD, fontSize: 18, color: theme.colors.primary, marginBottom: 4 },
        empty: { fontFamily: FONT_REGULAR, fontSize: 15, color: theme.colors.grey1 },
        follower: { fontFamily: FONT_REGULAR, fontSize: 16, color: theme.colors.black, paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: theme.colors.grey5 },
      }),
    [theme],
  );
};
