/*
 * Builds the styles of an expense group from the theme's colors and fonts.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

/**
 * The sheet is rebuilt when `colors` or `fonts` changes and reused otherwise. `texts` takes the
 * width the two buttons leave. In a line, `name` fills the space beside the amount, and `detail`
 * may shrink, so a long category wraps instead of pushing the date out.
 */
export const useExpenseStyles = () => {
  const { colors, fonts } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        group: { marginHorizontal: 16, marginVertical: 8 },
        heading: { fontFamily: fonts.bold, fontSize: 16, color: colors.primary },
        total: { fontFamily: fonts.regular, fontSize: 14, color: colors.grey1, marginBottom: 6 },
        row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 10, paddingVertical: 8, borderRadius: 6 },
        tinted: { backgroundColor: colors.primaryShades[50] },
        texts: { flex: 1 },
        line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
        name: { flex: 1, fontFamily: fonts.bold, fontSize: 14, color: colors.textColor },
        value: { fontFamily: fonts.regular, fontSize: 14, color: colors.textColor },
        detail: { flexShrink: 1, fontFamily: fonts.regular, fontSize: 13, color: colors.grey1 },
      }),
    [colors, fonts],
  );
};
