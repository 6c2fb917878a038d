/*
 * Builds the tile's styles from the theme, memoised on it so renders under one theme share a
 * StyleSheet. A 30% basis lets three tiles fit a wrapping row with room for gaps, and flexGrow 1
 * shares out the remainder.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { FONT_BOLD, FONT_REGULAR, useTheme } from '../../../../core/theme';

export const useIndicatorStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        tile: {
          flexBasis: '30%',
          flexGrow: 1,
          minHeight: 96,
          alignItems: 'center',
          justifyContent: 'center',
          padding: 8,
          borderRadius: 10,
          borderWidth: 1,
          borderColor: theme.colors.grey4,
          backgroundColor: theme.colors.white,
        },
        name: { fontFamily: FONT_REGULAR, fontSize: 14, color: theme.colors.grey1, textAlign: 'center' },
        value: { marginTop: 6, fontFamily: FONT_BOLD, fontSize: 26, color: theme.colors.primary },
      }),
    [theme],
  );
};
