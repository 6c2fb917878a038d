/*
 * Styles one menu entry, with the sheet memoised per theme.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../theme';

/**
 * Three widths of 33.33% add up to 99.99%, so three entries fit a row and a fourth wraps.
 */
export const useHomeLinkStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        link: { width: '33.33%', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 4 },
        name: { marginTop: 6, textAlign: 'center', fontSize: 13, color: theme.colors.textColor, fontFamily: theme.fonts.regular },
      }),
    [theme],
  );
};
