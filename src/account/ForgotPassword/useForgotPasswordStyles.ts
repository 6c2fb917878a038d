/*
 * Turns the theme's fonts and colours into a memoised style sheet for a centred column of title,
 * text and buttons. `greyButton` sets only a background, so it is meant to be layered over another
 * style.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useForgotPasswordStyles = () => {
  const theme = useTheme();
  // The same style objects are returned on every render until `theme` changes identity.
  return useMemo(
    () =>
      StyleSheet.create({
        container: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12 },
        title: { fontFamily: theme.fonts.bold, fontSize: 24, color: theme.colors.primary, textAlign: 'center', marginBottom: 8 },
        text: { fontFamily: theme.fonts.regular, fontSize: 16, color: theme.colors.grey1, textAlign: 'center', marginBottom: 12, width: '80%' },
        button: { width: '80%', alignSelf: 'center', marginTop: 12 },
        greyButton: { backgroundColor: theme.colors.grey3 },
      }),
    [theme],
  );
};
