/*
 * Derives the profile form's styles from the theme, keeping one style object until the theme
 * changes so renders reuse it.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useProfileFormStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        scroll: { flex: 1, backgroundColor: theme.colors.white },
        content: { padding: 24 },
        button: { marginTop: 24 },
      }),
    [theme],
  );
};
