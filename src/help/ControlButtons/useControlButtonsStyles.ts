/*
 * Builds the play button's styles from the theme, and again only when the theme object changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useControlButtonsStyles = () => {
  const theme = useTheme();
  // spinnerColor is not applied as a style: the component reads its colour for the spinner's color
  // prop.
  return useMemo(
    () =>
      StyleSheet.create({
        button: { width: 90, height: 90, alignItems: 'center', justifyContent: 'center' },
        pressed: { opacity: 0.85 },
        title: { color: theme.colors.white, fontFamily: theme.fonts.bold, fontSize: 18, textAlign: 'center' },
        spinnerColor: { color: theme.colors.white },
      }),
    [theme],
  );
};
