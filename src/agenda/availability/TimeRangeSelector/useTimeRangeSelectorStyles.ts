/*
 * Gives both time cells an equal share of the row, leaving the remove icon its own width, and
 * styles the small error line above them.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useTimeRangeSelectorStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        frame: { flex: 1 },
        row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
        cell: { flex: 1 },
        error: { fontFamily: theme.fonts.regular, fontSize: 12, color: theme.colors.error, marginBottom: 4 },
      }),
    [theme],
  );
};
