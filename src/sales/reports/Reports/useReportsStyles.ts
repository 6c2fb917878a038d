/*
 * Builds the theme-coloured styles of the report tabs and keeps them until the theme object
 * changes. The selected entries hold just the colors that swap, so they depend on the base entries
 * for size and border.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useReportsStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        tab: {
          height: 55,
          width: 75,
          minWidth: 75,
          borderRadius: 6,
          borderWidth: 1,
          borderColor: theme.colors.primary,
          backgroundColor: theme.colors.white,
          paddingHorizontal: 4,
        },
        selectedTab: { backgroundColor: theme.colors.primary },
        tabText: { fontSize: 11, color: theme.colors.primary, textAlign: 'center' },
        selectedTabText: { color: theme.colors.white },
      }),
    [theme],
  );
};
