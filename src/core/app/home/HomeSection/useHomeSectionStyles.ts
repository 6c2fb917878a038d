/*
 * Styles a section's card, title and grid, with the sheet memoised per theme.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../theme';

/**
 * The grid needs both the row direction and the wrap: without wrapping, the nine entries an
 * administrator can have would stay on one line instead of forming three rows.
 */
export const useHomeSectionStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        card: {
          marginHorizontal: 16,
          marginBottom: 16,
          paddingVertical: 12,
          borderRadius: 16,
          backgroundColor: theme.colors.white,
          borderWidth: 1,
          borderColor: theme.colors.grey5,
        },
        title: { marginHorizontal: 16, fontSize: 18, color: theme.colors.primary, fontFamily: theme.fonts.bold },
        grid: { flexDirection: 'row', flexWrap: 'wrap' },
      }),
    [theme],
  );
};
