/*
 * Memoises the tab row's styles per theme. Each tab has a 2-point bottom border even when
 * unselected, so selecting one changes the border's color without shifting the layout.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useTimePeriodSelectorStyles = () => {
  const { colors, fonts } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', marginVertical: 8 },
        tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: colors.grey5 },
        selectedTab: { borderBottomColor: colors.primary },
        text: { fontFamily: fonts.regular, fontSize: 15, color: colors.grey2 },
        selectedText: { fontFamily: fonts.bold, color: colors.primary },
      }),
    [colors, fonts],
  );
};
