/*
 * Builds the header's styles from the theme. backColor and primaryColor are not applied as styles:
 * the header reads their color to pass to its icons.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useAdminPanelHeaderStyles = () => {
  const theme = useTheme();
  // The sides and the middle share the width 1:3:1. A row 360 wide has 336 left after its padding,
  // giving 67.2 to each side and 201.6 to the title.
  return useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.colors.white, padding: 12 },
        side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
        middle: { flex: 3, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
        right: { justifyContent: 'flex-end' },
        icon: { width: 25, height: 25, marginRight: 12 },
        title: {
          fontFamily: theme.fonts.bold,
          fontSize: 20,
          color: theme.colors.primary,
          textAlign: 'center',
          flexShrink: 1,
        },
        backColor: { color: theme.colors.grey3 },
        primaryColor: { color: theme.colors.primary },
      }),
    [theme],
  );
};
