/*
 * Supplies the theme-dependent styles for the tab row, with a resting and a selected variant for
 * both kinds of button. The two kinds are inverted: a resting icon button is white and fills with
 * the primary colour when selected, while a text button starts filled and turns white.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { FONT_BOLD, useTheme } from '../../../../core/theme';

export const useButtonsCarouselStyles = () => {
  const theme = useTheme();
  // In the sheet, flexGrow 0 stops the scroll view from taking spare height, and flexGrow 1 lets a
  // short row fill the width so that its buttons can be centred.
  return useMemo(
    () =>
      StyleSheet.create({
        scroll: { flexGrow: 0 },
        row: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 8 },
        iconButton: {
          width: 48,
          height: 48,
          borderRadius: 24,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: theme.colors.white,
          borderWidth: 1,
          borderColor: theme.colors.primary,
        },
        selectedIconButton: { backgroundColor: theme.colors.primary },
        textButton: {
          minWidth: 90,
          maxWidth: 160,
          paddingHorizontal: 12,
          paddingVertical: 8,
          borderRadius: 8,
          borderWidth: 1,
          borderColor: theme.colors.primary,
          backgroundColor: theme.colors.primary,
          alignItems: 'center',
          justifyContent: 'center',
        },
        selectedTextButton: { backgroundColor: theme.colors.white },
        text: { fontFamily: FONT_BOLD, fontSize: 14, color: theme.colors.white, textAlign: 'center' },
        selectedText: { color: theme.colors.primary },
      }),
    [theme],
  );
};
