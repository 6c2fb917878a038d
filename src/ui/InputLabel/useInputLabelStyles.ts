/*
 * Themed label styles, memoised on the theme; the bottom margin of 6 separates the label from what
 * follows it.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useInputLabelStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        label: { color: theme.colors.primary, fontFamily: theme.fonts.regular, fontSize: 16, marginBottom: 6 },
        noTopMargin: { marginTop: 0 },
      }),
    [theme],
  );
};
