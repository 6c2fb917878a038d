/*
 * Builds the styles from the theme and reuses the same sheet across renders for as long as the
 * theme object stays the same.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useServicesManagerStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        title: { fontFamily: theme.fonts.bold, fontSize: 17, color: theme.colors.primary, marginVertical: 10 },
        loading: { marginVertical: 20 },
        gap: { height: 24 },
      }),
    [theme],
  );
};
