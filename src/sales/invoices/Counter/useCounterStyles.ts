/*
 * Builds the counter's style sheet from the current theme's colours and fonts, and returns the
 * same sheet until the theme changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useCounterStyles = () => {
  const theme = useTheme();
  // Typing causes many renders, and they reuse one sheet. By default the 90-wide frame less two
  // 26-wide buttons leaves 38 for the field.
  return useMemo(
    () =>
      StyleSheet.create({
        frame: { flexDirection: 'row', alignItems: 'center', width: 90, height: 30 },
        button: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.primaryShades[50] },
        sign: { fontFamily: theme.fonts.bold, fontSize: 16, color: theme.colors.primary, lineHeight: 20 },
        input: {
          flex: 1,
          minWidth: 0,
          textAlign: 'center',
          fontFamily: theme.fonts.bold,
          fontSize: 14,
          color: theme.colors.textColor,
          paddingVertical: 0,
          paddingHorizontal: 2,
        },
        error: { fontFamily: theme.fonts.regular, fontSize: 12, color: theme.colors.error, marginTop: 2 },
      }),
    [theme],
  );
};
