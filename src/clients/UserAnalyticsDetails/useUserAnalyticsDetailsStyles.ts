/*
 * Supplies the styles shared by the details screen and its rating row, with colours and fonts
 * taken from the current theme. Besides layout entries, the sheet holds entries with just a
 * colour, which the components read as styles.primary.color and pass to icons.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

/**
 * The entries grey, success, warning and error are looked up by the tone that the rating row
 * computes, so renaming one breaks that lookup.
 */
export const useUserAnalyticsDetailsStyles = () => {
  const theme = useTheme();
  // The sheet is rebuilt when the theme object changes and is otherwise reused across renders.
  // Each component calling this hook keeps its own copy.
  return useMemo(
    () =>
      StyleSheet.create({
        page: { padding: 16, gap: 12 },
        nameRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
        name: { flexShrink: 1, color: theme.colors.primary, fontFamily: theme.fonts.bold, fontSize: 22 },
        header: { flexDirection: 'row', gap: 12 },
        column: { flex: 1, minHeight: 90, borderLeftWidth: 1, borderLeftColor: theme.colors.grey4, paddingLeft: 10, gap: 8 },
        line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
        shrink: { flexShrink: 1 },
        text: { flexShrink: 1, color: theme.colors.black, fontFamily: theme.fonts.regular, fontSize: 14 },
        link: { color: theme.colors.black, fontFamily: theme.fonts.regular, fontSize: 14, textDecorationLine: 'underline' },
        bold: { color: theme.colors.black, fontFamily: theme.fonts.bold, fontSize: 14 },
        small: { color: theme.colors.black, fontFamily: theme.fonts.regular, fontSize: 12 },
        sectionTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
        sectionText: { color: theme.colors.primary, fontFamily: theme.fonts.bold, fontSize: 18 },
        sectionRule: { width: '50%', height: 2, backgroundColor: theme.colors.primary, marginBottom: 4 },
        bullet: { width: 6, height: 6, borderRadius: 3, backgroundColor: theme.colors.primary },
        primary: { color: theme.colors.primary },
        grey: { color: theme.colors.grey3 },
        success: { color: theme.colors.success },
        warning: { color: theme.colors.warning },
        error: { color: theme.colors.error },
      }),
    [theme],
  );
};
