/*
 * Builds the split button's styles from the theme: shared box and cell entries, plus a primary and
 * a gray set laid over them.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useButtonWithIconSeparatorStyles = () => {
  const theme = useTheme();
  // The separator is the icon cell's border on the side facing the text, right for primary and
  // left for gray. grayTextCell grows to push the icon cell to the right edge, and overflow hidden
  // clips the cells to the rounded corners.
  return useMemo(
    () =>
      StyleSheet.create({
        box: {
          flex: 1,
          width: '100%',
          flexDirection: 'row',
          alignItems: 'stretch',
          backgroundColor: theme.colors.white,
          borderWidth: 1,
          borderRadius: 9,
          overflow: 'hidden',
        },
        primaryBox: { borderColor: theme.colors.primary },
        grayBox: { borderColor: theme.colors.grey3 },
        cell: { alignItems: 'center', justifyContent: 'center' },
        primaryCell: { width: 50, borderRightWidth: 1, borderRightColor: theme.colors.primary },
        grayCell: { width: 35, borderLeftWidth: 1, borderLeftColor: theme.colors.grey3 },
        textCell: { justifyContent: 'center', paddingHorizontal: 12 },
        primaryText: { color: theme.colors.primary, fontFamily: theme.fonts.regular, fontSize: 14 },
        grayTextCell: { flex: 1 },
        grayText: { color: theme.colors.grey1, fontFamily: theme.fonts.regular, fontSize: 14 },
        pressed: { opacity: 0.7 },
      }),
    [theme],
  );
};
