/*
 * Builds the empty view's styles from the current theme, remade only when the theme changes. The
 * query differs from the sentence by its bold font and primary colour.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useNoDataViewSearchQueryStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        container: { alignItems: 'center', padding: 24 },
        text: { fontSize: 18, textAlign: 'center', fontFamily: theme.fonts.regular, color: theme.colors.textColor },
        query: { fontSize: 18, textAlign: 'center', fontFamily: theme.fonts.bold, fontWeight: 'bold', color: theme.colors.primary },
      }),
    [theme],
  );
};
