/*
 * Builds the agenda screen's styles from the current theme.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useAdminAgendaScreenStyles = () => {
  const theme = useTheme();
  // Memoised on the theme, so the style objects keep their identity between renders until the
  // theme changes.
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: theme.colors.white },
        scrollContent: { paddingBottom: 100 },
        loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
        empty: { textAlign: 'center', fontSize: 18, marginTop: 24, fontFamily: theme.fonts.bold, fontWeight: 'bold', color: theme.colors.textColor },
      }),
    [theme],
  );
};
