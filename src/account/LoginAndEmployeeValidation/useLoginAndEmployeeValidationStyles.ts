/*
 * Styles a centred column and the toggle row in it. `word` holds the size common to both labels,
 * while `active` and `inactive` add only font and colour, so swapping them keeps the text size.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useLoginAndEmployeeValidationStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        container: { width: '100%', alignItems: 'center' },
        toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16, marginVertical: 16 },
        word: { fontSize: 20 },
        active: { fontFamily: theme.fonts.bold, color: theme.colors.primary },
        inactive: { fontFamily: theme.fonts.regular, color: theme.colors.grey2 },
        switch: { transform: [{ scale: 1.5 }] },
      }),
    [theme],
  );
};
