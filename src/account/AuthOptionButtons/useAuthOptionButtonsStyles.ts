/*
 * Builds the styles of the sign-in option column from the theme, including the disc and letter
 * that draw the Google logo.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useAuthOptionButtonsStyles = () => {
  const theme = useTheme();
  // A radius of 100 is more than half the height of 50, which rounds the ends fully; the disc's 13
  // is half of 26, which makes it a circle. The height of 50 is repeated on the Apple button and
  // has to change with it.
  return useMemo(
    () =>
      StyleSheet.create({
        container: { width: '100%', alignItems: 'center', gap: 12, marginVertical: 12 },
        option: { width: '80%', alignSelf: 'center' },
        optionButton: {
          height: 50,
          borderRadius: 100,
          borderWidth: 1,
          borderColor: theme.colors.grey4,
          backgroundColor: theme.colors.white,
          gap: 8,
        },
        optionTitle: { color: theme.colors.black, fontFamily: theme.fonts.bold, fontSize: 18 },
        googleDisc: {
          width: 26,
          height: 26,
          borderRadius: 13,
          backgroundColor: theme.colors.white,
          alignItems: 'center',
          justifyContent: 'center',
        },
        googleLetter: { color: '#4285F4', fontFamily: theme.fonts.bold, fontSize: 18 },
      }),
    [theme],
  );
};
