/*
 * Builds the booking editor's style sheet from the current theme's colours and fonts. The sheet is
 * memoised on the theme object, so renders under the same theme get the same style references, and
 * a theme change produces a new sheet.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useBookingEditorStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: theme.colors.white },
        page: { padding: 16 },
        title: { color: theme.colors.primary, fontSize: 18, fontFamily: theme.fonts.bold, marginBottom: 8 },
        errorText: { color: theme.colors.error, textAlign: 'center', fontFamily: theme.fonts.regular, marginTop: 12 },
        missing: { textAlign: 'center', marginTop: 25, color: theme.colors.grey2, fontFamily: theme.fonts.regular },
        failure: { alignItems: 'center', marginTop: 32 },
        retry: { color: theme.colors.primary, fontFamily: theme.fonts.bold, textDecorationLine: 'underline', marginTop: 8 },
      }),
    [theme],
  );
};
