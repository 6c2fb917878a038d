/*
 * Builds the styles of the sample grid from the theme and keeps them until the theme changes.
 * Cells are 180 wide inside 12 of padding on each side, so two fit in a row from a width of 384; a
 * narrower screen wraps to one.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useServiceExhibitionListStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: theme.colors.white },
        content: { padding: 12, paddingBottom: 100 },
        empty: { textAlign: 'center', marginTop: 24, color: theme.colors.grey2, fontFamily: theme.fonts.regular, fontSize: 16 },
        grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
        cell: { width: 180, alignItems: 'center', marginVertical: 10 },
        name: { marginTop: 6, fontSize: 18, textAlign: 'center', color: theme.colors.primary, fontFamily: theme.fonts.bold },
        category: { fontSize: 16, textAlign: 'center', color: theme.colors.textColor, fontFamily: theme.fonts.regular },
      }),
    [theme],
  );
};
