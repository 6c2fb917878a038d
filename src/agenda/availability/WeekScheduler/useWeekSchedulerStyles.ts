/*
 * Builds the styles of the weekday rows and their headings from the current theme. The sheet is
 * memoized on the theme object, so its style references stay stable between renders until the
 * theme itself changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useWeekSchedulerStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, gap: 8 },
        lead: { width: 130, flexDirection: 'row', alignItems: 'center' },
        switch: { transform: [{ scale: 0.8 }] },
        dayName: { fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.black, marginLeft: 4 },
        heading: { flex: 1, fontFamily: theme.fonts.bold, fontSize: 14, color: theme.colors.grey1, textAlign: 'center' },
      }),
    [theme],
  );
};
