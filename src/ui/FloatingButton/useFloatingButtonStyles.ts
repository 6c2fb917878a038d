/*
 * Supplies the floating button's default place and look from the theme, rebuilt only when the
 * theme changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useFloatingButtonStyles = () => {
  const theme = useTheme();
  // The radius of 30 exceeds half the minimum height (28), so the ends are fully round at that
  // size. A 24-wide glyph plus 16 padding on both sides makes 56, the minimum width.
  return useMemo(
    () =>
      StyleSheet.create({
        placement: { position: 'absolute', bottom: 30, right: 30, zIndex: 10, elevation: 6 },
        button: {
          backgroundColor: theme.colors.secondaryShades[700],
          borderRadius: 30,
          minHeight: 56,
          minWidth: 56,
          paddingHorizontal: 16,
          shadowColor: theme.colors.black,
          shadowOffset: { width: 0, height: 3 },
          shadowOpacity: 0.25,
          shadowRadius: 4,
          elevation: 6,
        },
        title: { fontFamily: theme.fonts.regular, color: theme.colors.white, marginHorizontal: 6 },
      }),
    [theme],
  );
};
