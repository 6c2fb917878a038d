/*
 * Themed styles for the centred message, memoised on the theme. The frame's flex: 1 fills the
 * parent, which lets the text sit in the vertical middle.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useNoDataViewGenericStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 12 },
        text: { fontFamily: theme.fonts.regular, fontSize: 18, color: theme.colors.grey2, textAlign: 'center' },
      }),
    [theme],
  );
};
