/*
 * Themed page and spinner styles, memoised on the theme. PageLoadingView doesn't apply
 * indicatorColor as a style but reads its colour for the spinner's color prop.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const usePageLoadingViewStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        page: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.white },
        indicatorColor: { color: theme.colors.primary },
      }),
    [theme],
  );
};
