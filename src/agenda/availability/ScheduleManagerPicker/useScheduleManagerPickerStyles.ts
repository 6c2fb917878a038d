/*
 * Styles the picker screen: a white page holding rounded option cards in the secondary colour,
 * with white title and description text.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useScheduleManagerPickerStyles = () => {
  const theme = useTheme();
  // Tied to the theme object, so re-rendering the screen reuses the sheet.
  return useMemo(
    () =>
      StyleSheet.create({
        frame: { flex: 1, paddingHorizontal: 20, backgroundColor: theme.colors.white },
        option: {
          backgroundColor: theme.colors.secondary,
          borderRadius: 8,
          paddingVertical: 24,
          paddingHorizontal: 16,
          marginBottom: 16,
        },
        title: { fontFamily: theme.fonts.bold, fontSize: 20, color: theme.colors.white, textAlign: 'center' },
        description: { fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.white, textAlign: 'center', marginTop: 8 },
      }),
    [theme],
  );
};
