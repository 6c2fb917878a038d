/*
 * Turns the current theme into the styles for a loading, failed or empty state and a retry link.
 * The sheet is memoised on the theme object, so renders under the same theme share it.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useTimeSelectorStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        loading: { marginVertical: 16 },
        failure: { alignItems: 'center', marginVertical: 16 },
        failureText: { color: theme.colors.error, fontFamily: theme.fonts.regular, textAlign: 'center', marginBottom: 8 },
        retry: { color: theme.colors.primary, fontFamily: theme.fonts.bold, textDecorationLine: 'underline' },
        empty: { color: theme.colors.grey3, fontFamily: theme.fonts.regular, textAlign: 'center', marginVertical: 16 },
      }),
    [theme],
  );
};
