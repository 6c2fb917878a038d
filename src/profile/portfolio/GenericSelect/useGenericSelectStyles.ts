/*
 * Builds the select box's styles from the theme: a fixed-height row with a thin vertical separator
 * that stretches to the box's height.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useGenericSelectStyles = () => {
  const theme = useTheme();
  // The text takes the width left beside the icon, so long names are cut to one line instead of
  // widening the box.
  return useMemo(
    () =>
      StyleSheet.create({
        box: {
          height: 45,
          flexDirection: 'row',
          alignItems: 'center',
          borderWidth: 2,
          borderColor: theme.colors.primary,
          borderRadius: 10,
          backgroundColor: theme.colors.white,
          paddingHorizontal: 8,
        },
        separator: { width: 1, alignSelf: 'stretch', marginHorizontal: 8, backgroundColor: theme.colors.primary },
        text: { flex: 1, fontSize: 18, color: theme.colors.primary, fontFamily: theme.fonts.regular },
      }),
    [theme],
  );
};
