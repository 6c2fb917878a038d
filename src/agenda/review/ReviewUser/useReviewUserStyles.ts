/*
 * Styles for the rating row and its edit button, remade only when the theme object changes. The
 * options and the chosen rating share the row style, so both are centred alike.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useReviewUserStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
        editButton: {
          marginLeft: 8,
          paddingHorizontal: 12,
          paddingVertical: 4,
          borderRadius: 20,
          borderWidth: 1,
          borderColor: theme.colors.primary,
        },
        editText: { color: theme.colors.primary, fontFamily: theme.fonts.regular, fontSize: 12 },
      }),
    [theme],
  );
};
