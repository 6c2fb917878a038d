/*
 * Builds the signed-out screen's styles from the current theme and reuses them until the theme
 * object changes. The card is pulled 40 up over the 120-high coloured band, so 80 of the band
 * stays clear above it and the card's rounded top corners show the band behind them.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useAuthenticationStyles = () => {
  const theme = useTheme();
  // flexGrow on both content and card stretches a short form to the bottom of the screen, yet a
  // long one can still scroll.
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: theme.colors.white },
        content: { flexGrow: 1 },
        backdrop: { height: 120, backgroundColor: theme.colors.primary },
        card: {
          flexGrow: 1,
          marginTop: -40,
          paddingVertical: 24,
          alignItems: 'center',
          backgroundColor: theme.colors.white,
          borderTopLeftRadius: 40,
          borderTopRightRadius: 40,
        },
        back: {
          alignSelf: 'flex-start',
          marginLeft: 24,
          width: 56,
          height: 56,
          borderRadius: 28,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: theme.colors.secondary,
        },
        logo: { width: 150, height: 150, alignItems: 'center', justifyContent: 'center' },
        logoText: { fontFamily: theme.fonts.bold, fontSize: 36, color: theme.colors.primary },
        logoPro: { fontFamily: theme.fonts.bold, fontSize: 20, color: theme.colors.tertiaryShades[700] },
      }),
    [theme],
  );
};
