/*
 * Builds the theme-dependent styles shared by the card and its metrics. Both components call the
 * hook themselves, so each mounted instance memoizes its own sheet.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useProfessionalProfilePreViewStyles = () => {
  const theme = useTheme();
  // Each card takes half of its container's width: 46% plus a 2% margin on either side makes 50%,
  // so two fit side by side. Widening the card or its margins breaks that pairing.
  return useMemo(
    () =>
      StyleSheet.create({
        card: {
          width: '46%',
          marginHorizontal: '2%',
          marginVertical: 8,
          height: 300,
          borderWidth: 1,
          borderColor: theme.colors.grey4,
          borderRadius: 15,
          alignItems: 'center',
          justifyContent: 'center',
          padding: 8,
          backgroundColor: theme.colors.white,
        },
        name: { marginTop: 8, fontSize: 22, fontFamily: theme.fonts.bold, fontWeight: 'bold', color: theme.colors.primary, textAlign: 'center' },
        title: { fontSize: 18, fontFamily: theme.fonts.regular, color: theme.colors.grey2, textAlign: 'center' },
        metrics: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
        metric: { alignItems: 'center', marginHorizontal: 8 },
        metricValue: { fontSize: 18, fontFamily: theme.fonts.bold, fontWeight: 'bold', color: theme.colors.grey2 },
      }),
    [theme],
  );
};
