/*
 * Builds the placeholder screen's centred layout and title style from the current theme, and
 * reuses the sheet until the theme object changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../theme';

export const usePlaceholderScreenStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, backgroundColor: theme.colors.white },
        title: { fontFamily: theme.fonts.bold, fontSize: 24, color: theme.colors.primary, textAlign: 'center' },
      }),
    [theme],
  );
};
