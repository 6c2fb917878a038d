/*
 * Supplies the theme-based styles shared by the payment and transference rows. `row` is the common
 * base, and `framed` adds the border and margins that only payment rows use. `left` takes the
 * spare width, so a long name wraps instead of pushing out the column on the right.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useRowStyles = () => {
  // Each mounted row calls this hook and keeps its own sheet until the colours or fonts change.
  const { colors, fonts } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
        framed: { marginHorizontal: 16, marginVertical: 6, borderWidth: 1, borderColor: colors.grey4, borderRadius: 10 },
        left: { flex: 1 },
        right: { alignItems: 'flex-end' },
        title: { fontFamily: fonts.bold, fontSize: 15, color: colors.primary },
        value: { fontFamily: fonts.bold, fontSize: 15, color: colors.textColor },
        detail: { fontFamily: fonts.regular, fontSize: 13, color: colors.grey1 },
        small: { fontFamily: fonts.regular, fontSize: 12, color: colors.grey1 },
        detailLink: { alignItems: 'center' },
        linkText: { fontFamily: fonts.regular, fontSize: 12, color: colors.primary },
      }),
    [colors, fonts],
  );
};
