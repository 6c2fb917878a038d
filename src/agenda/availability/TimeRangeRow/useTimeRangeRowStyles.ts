/*
 * Styles the row of a time range: two boxes of fixed width, spread evenly with the separator and
 * the remove icon. The fixed width keeps a box the same size whether it shows a time or the empty
 * text.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useTimeRangeRowStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 8 },
        box: {
          width: 100,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: 8,
          paddingVertical: 8,
          borderRadius: 4,
          backgroundColor: theme.colors.grey5,
        },
        time: { fontFamily: theme.fonts.regular, color: theme.colors.black },
        separator: { fontFamily: theme.fonts.bold, color: theme.colors.grey2 },
      }),
    [theme],
  );
};
