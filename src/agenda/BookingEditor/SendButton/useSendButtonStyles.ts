/*
 * Supplies the submit button's styles: centred at 60% of the parent's width, with the theme's bold
 * font for the title.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useSendButtonStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        container: { width: '60%', alignSelf: 'center', marginVertical: 24 },
        button: { padding: 8 },
        title: { fontSize: 18, fontFamily: theme.fonts.bold },
      }),
    [theme],
  );
};
