/*
 * Builds the history screen's styles from the current theme and memoises them on the theme object,
 * so the sheet is made again when the theme changes and not on every render.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useAgendaHistoryStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        scrollContent: { paddingBottom: 100 },
        spinner: { height: 200 },
        filters: { marginVertical: 12, flexGrow: 0 },
        message: { textAlign: 'center', fontSize: 16, marginTop: 24, fontFamily: theme.fonts.bold, fontWeight: 'bold', color: theme.colors.textColor },
        failed: { alignItems: 'center', gap: 12 },
      }),
    [theme],
  );
};
