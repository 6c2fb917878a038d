/*
 * Supplies the memoized style sheet for an ability row, with its name, percentage, bar and action
 * slot; the sheet is kept between renders while `useTheme` returns the same object and rebuilt
 * when it returns another.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useAbilityStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        row: { paddingVertical: 8 },
        line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
        name: { fontSize: 16, fontFamily: theme.fonts.bold, fontWeight: 'bold', color: theme.colors.textColor },
        percentage: { marginLeft: 8, fontSize: 15, fontFamily: theme.fonts.regular, color: theme.colors.grey1 },
        bar: { width: '90%' },
        action: { flex: 1, alignItems: 'flex-end' },
      }),
    [theme],
  );
};
