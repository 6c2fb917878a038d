/*
 * Builds the category form's styles and memoises them on the theme. The body centres its children,
 * and the field stretches itself to escape that centring.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useCategoryFormStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        body: { width: '100%', paddingHorizontal: 20, alignItems: 'center' },
        title: { fontFamily: theme.fonts.bold, fontSize: 18, color: theme.colors.primary, textAlign: 'center', marginBottom: 12 },
        field: { alignSelf: 'stretch' },
      }),
    [theme],
  );
};
