/*
 * Builds the filter modal's styles from the current theme, once per theme object.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useFilterModalStyles = () => {
  const theme = useTheme();
  // `flex: 1` lets the list take the height that the footer leaves, so the filters scroll while
  // the footer stays in place. `flexWrap` moves badges that don't fit onto the next row.
  return useMemo(
    () =>
      StyleSheet.create({
        list: { flex: 1 },
        content: { padding: 16, paddingTop: 36 },
        heading: { alignItems: 'center', marginBottom: 12 },
        switchRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
        switchText: { marginLeft: 10, fontSize: 15, fontFamily: theme.fonts.regular, color: theme.colors.textColor },
        groupTitle: { marginTop: 14, marginBottom: 6, fontSize: 16, fontFamily: theme.fonts.bold, fontWeight: 'bold', color: theme.colors.primary },
        badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
        footer: { paddingTop: 12, paddingBottom: 24, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.colors.grey4 },
        close: { width: 150, alignSelf: 'center' },
      }),
    [theme],
  );
};
