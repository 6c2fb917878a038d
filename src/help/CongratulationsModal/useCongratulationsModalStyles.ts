/*
 * Builds the styles of the congratulations modal from the theme and keeps the same sheet until the
 * theme object changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useCongratulationsModalStyles = () => {
  const theme = useTheme();
  // The title box keeps a 4:1 shape: 250 wide and 62.5 high.
  return useMemo(
    () =>
      StyleSheet.create({
        title: { width: 250, height: 250 / 4, marginBottom: 24, alignSelf: 'center' },
        line: { fontFamily: theme.fonts.bold, fontSize: 22, color: theme.colors.black, textAlign: 'center' },
        prize: { color: theme.colors.secondaryShades[700] },
      }),
    [theme],
  );
};
