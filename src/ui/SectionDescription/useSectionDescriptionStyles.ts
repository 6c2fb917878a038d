/*
 * Builds the description's text style from the theme and keeps it until the theme object changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useSectionDescriptionStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        text: { fontFamily: theme.fonts.regular, fontSize: 18, color: theme.colors.grey1, textAlign: 'center', marginVertical: 24 },
      }),
    [theme],
  );
};
