/*
 * Builds the header's styles from theme colours and two fixed fonts; the memo depends on the theme
 * alone, so redraws share one sheet until it changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { FONT_BOLD, FONT_REGULAR, useTheme } from '../../../core/theme';

export const useExplanationHeaderStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        frame: { paddingHorizontal: 20, paddingVertical: 12, gap: 6 },
        title: { fontFamily: FONT_BOLD, fontSize: 20, color: theme.colors.primary, textAlign: 'center' },
        text: { fontFamily: FONT_REGULAR, fontSize: 16, color: theme.colors.grey1, textAlign: 'center' },
      }),
    [theme],
  );
};
