/*
 * Styles the weekly table of time ranges. `lead` and `dayName` share the width 90, which keeps the
 * two headings above the ranges instead of above the day names, so the two widths have to change
 * together.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useRecurrentBlocksWeekSchedulerStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        header: { flexDirection: 'row', alignItems: 'center', paddingBottom: 6 },
        lead: { width: 90 },
        heading: { flex: 1, textAlign: 'center', color: theme.colors.primary, fontWeight: 'bold', fontSize: 16 },
        row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.colors.grey4 },
        dayName: { width: 90, fontSize: 16, color: theme.colors.textColor },
        ranges: { flex: 1 },
      }),
    [theme],
  );
};
