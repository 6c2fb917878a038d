/*
 * Builds the section's styles once per theme object; flexGrow on the scroll content lets a short
 * body still fill the visible height.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useAdminSectionContainerStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        frame: { flex: 1 },
        scroll: { flex: 1, backgroundColor: theme.colors.white },
        scrollContent: { flexGrow: 1, backgroundColor: theme.colors.white },
        body: { flex: 1, width: '100%', overflow: 'hidden' },
      }),
    [theme],
  );
};
