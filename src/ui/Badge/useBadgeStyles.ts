/*
 * Builds the badge's styles from the theme; the active entries are laid over the base ones, so
 * they hold only what differs.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useBadgeStyles = () => {
  const theme = useTheme();
  // The active pill drops its 1-point border and adds that point to its padding, 4 to 5 and 12 to
  // 13, so a badge keeps its size when toggled.
  return useMemo(
    () =>
      StyleSheet.create({
        pill: {
          alignSelf: 'flex-start',
          flexDirection: 'row',
          alignItems: 'center',
          borderRadius: 999,
          marginHorizontal: 4,
          marginVertical: 2,
          paddingHorizontal: 12,
          paddingVertical: 4,
          borderWidth: 1,
          borderColor: theme.colors.grey5,
          backgroundColor: 'transparent',
        },
        activePill: { borderWidth: 0, borderColor: 'transparent', backgroundColor: theme.colors.tertiary, paddingVertical: 5, paddingHorizontal: 13 },
        title: { fontFamily: theme.fonts.regular, fontSize: 15, color: theme.colors.primary },
        // The darkest blue step keeps 4.5:1 on the orange fill.
        activeTitle: { color: theme.colors.secondaryShades[900] },
        glyph: { marginLeft: 4 },
      }),
    [theme],
  );
};
