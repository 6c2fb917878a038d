/*
 * Builds the period selector's style sheet from the current theme. The two icon entries carry a
 * color alone, because the component reads it out and passes it to Ionicons as a prop.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { FONT_BOLD, FONT_REGULAR, useTheme } from '../../../core/theme';

export const usePeriodSelectorStyles = () => {
  const theme = useTheme();
  // Rebuilt when the theme object changes; otherwise the renders of one component share the same
  // sheet.
  return useMemo(
    () =>
      StyleSheet.create({
        frame: { alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12 },
        labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
        labelButton: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
        label: { fontFamily: FONT_BOLD, fontSize: 15, color: theme.colors.primary, textDecorationLine: 'underline', flexShrink: 1 },
        icon: { color: theme.colors.primary },
        closeIcon: { color: theme.colors.grey1 },
        list: { flexDirection: 'row', gap: 24, marginTop: 8 },
        option: { fontFamily: FONT_REGULAR, fontSize: 15, color: theme.colors.secondaryShades[700], textDecorationLine: 'underline' },
        confirm: { width: 200, alignSelf: 'center', marginTop: 12 },
      }),
    [theme],
  );
};
