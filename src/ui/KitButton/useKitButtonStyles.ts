/*
 * Supplies the button's default look, memoised on the theme object. KitButton applies the disabled
 * and pressed styles after the caller's button style, so their opacity overrides one set there.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useKitButtonStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        container: { overflow: 'visible' },
        button: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: theme.colors.primary,
          borderRadius: 3,
          padding: 8,
        },
        title: { color: theme.colors.white, fontFamily: theme.fonts.regular, fontSize: 16, textAlign: 'center', paddingVertical: 1 },
        disabled: { opacity: 0.5 },
        pressed: { opacity: 0.8 },
      }),
    [theme],
  );
};
