/*
 * Builds the loading view's styles from the current theme. The sheet is memoised on the theme
 * object, so the redraws caused by a changing updateProgress reuse it instead of creating a new
 * one each time.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../theme';

export const useLoadingViewStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.white },
        logo: { fontFamily: theme.fonts.bold, fontSize: 32, color: theme.colors.primary, marginBottom: 24 },
        status: { fontFamily: theme.fonts.regular, fontSize: 16, color: theme.colors.textColor, marginTop: 16 },
        progress: { fontFamily: theme.fonts.bold, fontSize: 16, color: theme.colors.primary, marginTop: 4 },
      }),
    [theme],
  );
};
