/*
 * Builds the search header's styles, rebuilt when the theme changes. The backIcon entry is there
 * for its colour, which the header reads and hands to the icon, not to be applied as a style.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';
import { SIZES } from '../constants/EducationTheme';

export const useSearchHeaderStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        card: {
          flexDirection: 'row',
          alignItems: 'center',
          margin: 20,
          padding: 12,
          borderRadius: SIZES.borderRadius * 2,
          backgroundColor: 'rgba(255, 255, 255, 0.6)',
        },
        back: { marginRight: 10 },
        backIcon: { color: theme.colors.grey2 },
        box: { flex: 1 },
      }),
    [theme],
  );
};
