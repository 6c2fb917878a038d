/*
 * Builds the picture strip's styles from the current theme, with an add tile of 170 by 170 to
 * match the size PictureAdder gives its pictures.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const usePictureAdderStyles = () => {
  const theme = useTheme();
  // The sheet is made again when the theme object changes; other renders reuse it.
  return useMemo(
    () =>
      StyleSheet.create({
        container: { marginTop: 12 },
        explanation: { fontSize: 13, color: theme.colors.grey2, fontFamily: theme.fonts.regular, marginBottom: 8 },
        row: { alignItems: 'center', paddingVertical: 6 },
        addTile: {
          width: 170,
          height: 170,
          borderWidth: 1,
          borderColor: theme.colors.grey4,
          borderRadius: 12,
          alignItems: 'center',
          justifyContent: 'center',
          marginRight: 10,
        },
        picture: { marginRight: 10 },
      }),
    [theme],
  );
};
