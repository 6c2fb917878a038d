/*
 * Themed styles for the help icon and the text in its modal, memoised on the theme. The scroll
 * style uses flexGrow rather than a fixed size, so short help text is centred while long text can
 * grow past the viewport and scroll.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useHelpButtonStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        button: { marginHorizontal: 4 },
        scroll: { flexGrow: 1, justifyContent: 'center' },
        title: {
          textAlign: 'center',
          fontFamily: theme.fonts.bold,
          fontSize: 16,
          color: theme.colors.primary,
          marginBottom: 8,
        },
        text: { textAlign: 'center', fontFamily: theme.fonts.regular, fontSize: 18, color: theme.colors.grey1 },
      }),
    [theme],
  );
};
