/*
 * Builds the placeholder's centred column, bold title and plain text styles from the theme, anew
 * when the theme object changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useAuthTabPlaceholderStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        container: { alignItems: 'center', gap: 12, marginVertical: 24 },
        title: { fontFamily: theme.fonts.bold, fontSize: 24, color: theme.colors.primary },
        text: { fontFamily: theme.fonts.regular, fontSize: 16, color: theme.colors.black },
      }),
    [theme],
  );
};
