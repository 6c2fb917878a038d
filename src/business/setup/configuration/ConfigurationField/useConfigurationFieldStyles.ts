/*
 * Builds the row's styles from the theme and rebuilds them when the theme changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { FONT_BOLD, FONT_REGULAR, useTheme } from '../../../../core/theme';

/**
 * With flex 2 against 1, the texts take two thirds of the width left after the gap. `offThumb`
 * styles no view; its colour is read for the switch's thumb.
 */
export const useConfigurationFieldStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
        texts: { flex: 2 },
        control: { flex: 1, alignItems: 'flex-end' },
        title: { fontFamily: FONT_BOLD, fontSize: 20, color: theme.colors.black },
        smallerTitle: { fontSize: 16 },
        explanation: { marginTop: 4, fontFamily: FONT_REGULAR, fontSize: 14, color: theme.colors.grey2 },
        offThumb: { color: theme.colors.white },
      }),
    [theme],
  );
};
