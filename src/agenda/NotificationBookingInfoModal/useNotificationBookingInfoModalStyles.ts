/*
 * Supplies the themed styles of the booking summary, a padded scroll body with rows of label and
 * value. Rows wrap and the value may shrink, so a long text breaks onto further lines instead of
 * running past the edge.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useNotificationBookingInfoModalStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        body: { paddingHorizontal: 16, paddingTop: 36, paddingBottom: 24 },
        title: { fontFamily: theme.fonts.bold, fontSize: 20, color: theme.colors.primary },
        subtitle: { fontFamily: theme.fonts.regular, fontSize: 15, color: theme.colors.grey1, marginBottom: 12 },
        row: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 3 },
        label: { fontFamily: theme.fonts.bold, fontSize: 14, color: theme.colors.grey1 },
        value: { fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.textColor, flexShrink: 1 },
      }),
    [theme],
  );
};
