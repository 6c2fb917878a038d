/*
 * Builds the menu's styles from the theme and rebuilds them when it changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { FONT_BOLD, useTheme } from '../../../../core/theme';

/**
 * `flex: 1` on the name takes the space between the two icons, which keeps the chevron at the
 * right edge.
 */
export const useEntityConfigurationStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        menu: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 16 },
        entry: {
          flexDirection: 'row',
          alignItems: 'center',
          gap: 16,
          paddingVertical: 14,
          borderBottomWidth: 1,
          borderBottomColor: theme.colors.grey5,
        },
        entryName: { flex: 1, fontFamily: FONT_BOLD, fontSize: 17, color: theme.colors.black },
      }),
    [theme],
  );
};
