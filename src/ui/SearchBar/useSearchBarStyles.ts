/*
 * Builds the search field's styles from the theme. The radius is far above half the 45 height,
 * which gives fully round ends, and the input's flex takes the width left between the two marks.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useSearchBarStyles = () => {
  const theme = useTheme();
  // iconColor and placeholder are not applied as styles; SearchBar reads their colour for props
  // that take a plain colour value.
  return useMemo(
    () =>
      StyleSheet.create({
        field: {
          flex: 1,
          flexShrink: 1,
          height: 45,
          borderRadius: 999,
          backgroundColor: theme.colors.white,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 12,
        },
        leftIcon: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
        input: {
          flex: 1,
          height: '100%',
          fontFamily: theme.fonts.regular,
          fontSize: 14,
          color: theme.colors.grey1,
          marginHorizontal: 8,
          borderWidth: 0,
        },
        iconColor: { color: theme.colors.grey3 },
        placeholder: { color: theme.colors.grey3 },
      }),
    [theme],
  );
};
