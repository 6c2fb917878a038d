/*
 * Builds the loading and empty-state styles from the theme, and builds them again only when the
 * theme object changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useEmployeeSelectorStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        loading: { marginVertical: 16 },
        empty: { textAlign: 'center', color: theme.colors.grey2, fontFamily: theme.fonts.regular, marginVertical: 12 },
      }),
    [theme],
  );
};
