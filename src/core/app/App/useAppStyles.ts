/*
 * Gives the app's frame, safe area and content their full-height styles, memoised until the theme
 * object changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../theme';

export const useAppStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        frame: { flex: 1, backgroundColor: theme.colors.white },
        safeArea: { flex: 1 },
        content: { flex: 1 },
      }),
    [theme],
  );
};
