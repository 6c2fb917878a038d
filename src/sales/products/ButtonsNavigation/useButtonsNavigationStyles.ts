/*
 * Builds the menu's styles from the theme and memoises them, so the sheet is rebuilt when the
 * theme object changes and not on each render. The panel is absolutely positioned and takes no
 * room in the layout around it.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useButtonsNavigationStyles = () => {
  const theme = useTheme();
  // With a bottom offset of 100, a button as tall as it is wide (30 + 55 = 85) leaves a gap of 15
  // under the panel. The shadow properties draw on iOS, while Android takes its shadow from
  // elevation.
  return useMemo(
    () =>
      StyleSheet.create({
        // Above the 55-wide add button, which sits 30 from the right and the bottom.
        panel: {
          position: 'absolute',
          right: 30,
          bottom: 100,
          backgroundColor: theme.colors.white,
          borderRadius: 12,
          paddingVertical: 6,
          shadowColor: '#000',
          shadowOpacity: 0.2,
          shadowRadius: 8,
          shadowOffset: { width: 0, height: 2 },
          elevation: 6,
        },
        row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingVertical: 10, paddingHorizontal: 16 },
        name: { fontFamily: theme.fonts.bold, fontSize: 15, color: theme.colors.textColor, marginRight: 10 },
        icon: { width: 28, alignItems: 'center' },
      }),
    [theme],
  );
};
