/*
 * Builds the text field's styles from the theme, with the focus and error looks as small additions
 * to the base input.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useAuthInputStyles = () => {
  const theme = useTheme();
  // focused changes only the border width (1 to 3) and invalid only its colour, so a field that is
  // both shows a thick border in the error colour.
  return useMemo(
    () =>
      StyleSheet.create({
        container: { width: '80%', alignSelf: 'center', marginVertical: 6 },
        input: {
          borderWidth: 1,
          borderColor: theme.colors.primary,
          borderRadius: 100,
          paddingHorizontal: 16,
          paddingVertical: 10,
          textAlign: 'center',
          color: theme.colors.black,
          fontSize: 18,
          fontFamily: theme.fonts.regular,
        },
        focused: { borderWidth: 3 },
        invalid: { borderColor: theme.colors.error },
        error: { color: theme.colors.error, fontSize: 16, fontFamily: theme.fonts.regular, textAlign: 'center', marginTop: 4 },
      }),
    [theme],
  );
};
