/*
 * Builds the style sheet of the details modal from the theme. The modal and each of its rows call
 * the hook themselves, so each mounted instance memoises its own sheet.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const usePromotionViewStyles = () => {
  const theme = useTheme();
  // Only the theme comes from outside the sheet; another outside value used here must join the
  // dependencies.
  return useMemo(
    () =>
      StyleSheet.create({
        scroll: { width: '100%' },
        body: { paddingHorizontal: 12, paddingBottom: 12 },
        title: { fontFamily: theme.fonts.bold, fontSize: 20, color: theme.colors.primary, marginBottom: 16, textAlign: 'center' },
        row: { marginVertical: 4 },
        label: { fontFamily: theme.fonts.bold, fontSize: 15, color: theme.colors.textColor },
        value: { fontFamily: theme.fonts.regular, fontSize: 15, color: theme.colors.grey1, marginTop: 2 },
        picture: { width: 130, height: 130, borderRadius: 9, marginTop: 4, backgroundColor: theme.colors.grey5 },
        button: { alignSelf: 'center', marginTop: 20, width: 200 },
      }),
    [theme],
  );
};
