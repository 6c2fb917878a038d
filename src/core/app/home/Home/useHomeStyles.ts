/*
 * Supplies the screen's background and bottom spacing, creating the style sheet again only when
 * the theme object changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../theme';

export const useHomeStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: theme.colors.gray[50] },
        content: { paddingBottom: 24 },
      }),
    [theme],
  );
};
