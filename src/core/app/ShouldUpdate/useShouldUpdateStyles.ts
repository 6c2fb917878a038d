/*
 * Derives the update screen's styles from the theme and keeps the same sheet until the theme
 * object changes. Two entries, iconColor and illustrationColor, style no element: the screen reads
 * their color value and passes it to the icons, so it needs no theme lookup of its own.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../theme';

export const useShouldUpdateStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: theme.colors.white },
        logo: { fontFamily: theme.fonts.bold, fontSize: 28, lineHeight: 100, color: theme.colors.primary, marginBottom: 12 },
        title: { fontFamily: theme.fonts.bold, fontSize: 22, color: theme.colors.primary, textAlign: 'center' },
        text: { fontFamily: theme.fonts.regular, fontSize: 16, color: theme.colors.grey3, textAlign: 'center', marginTop: 8 },
        illustration: { width: 250, height: 250, alignItems: 'center', justifyContent: 'center' },
        button: { marginTop: 12 },
        iconColor: { color: theme.colors.white },
        illustrationColor: { color: theme.colors.primary },
      }),
    [theme],
  );
};
