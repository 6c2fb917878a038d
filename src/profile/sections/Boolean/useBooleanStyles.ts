/*
 * Provides the switch field's themed styles, rebuilt only when the theme changes. The text takes
 * the width left beside the switch, so long wording wraps.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useBooleanStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', alignItems: 'center' },
        text: { flex: 1, marginLeft: 10, fontSize: 15, color: theme.colors.textColor, fontFamily: theme.fonts.regular },
        explanation: { marginTop: 4, fontSize: 14, color: theme.colors.grey2, fontFamily: theme.fonts.regular },
      }),
    [theme],
  );
};
