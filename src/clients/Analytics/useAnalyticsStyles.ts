/*
 * Builds the style sheet for a page with a centred question above a wrapping row of fixed-size
 * tiles. Colours and fonts come from the current theme, and the sheet is memoised on the theme
 * object, so it is rebuilt only when that changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useAnalyticsStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        page: { padding: 16, gap: 16 },
        question: { color: theme.colors.primary, fontFamily: theme.fonts.bold, fontSize: 20, textAlign: 'center' },
        tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, justifyContent: 'center' },
        tile: { width: 150, height: 120, borderRadius: 12, borderWidth: 1, borderColor: theme.colors.grey4, alignItems: 'center', justifyContent: 'center', gap: 8 },
        title: { color: theme.colors.black, fontFamily: theme.fonts.bold, fontSize: 15 },
      }),
    [theme],
  );
};
