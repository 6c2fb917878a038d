/*
 * Supplies the themed styles of the client selector. Besides layout it carries two entries,
 * iconColor and markColor, that hold just a colour; the component reads that value for the icons'
 * color prop instead of passing the entry as a style.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useUserSelectorStyles = () => {
  const theme = useTheme();
  // The sheet is rebuilt when the theme object changes and reused on other renders, so the style
  // props of the rows keep their identity while the user types or pages.
  return useMemo(
    () =>
      StyleSheet.create({
        frame: { flex: 1 },
        header: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingHorizontal: 8 },
        search: { flex: 1 },
        create: { width: 40, alignItems: 'center', marginLeft: 8 },
        createText: { fontSize: 9, textAlign: 'center', color: theme.colors.primary, fontFamily: theme.fonts.regular },
        continueRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30, paddingVertical: 15, gap: 5 },
        continueText: { color: theme.colors.primary, fontFamily: theme.fonts.bold },
        list: { marginBottom: 100 },
        row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
        markColumn: { width: 20 },
        name: { flex: 1, fontSize: 16, textDecorationLine: 'underline', color: theme.colors.grey1, fontFamily: theme.fonts.regular },
        footer: { paddingBottom: 80 },
        footerSpinner: { marginTop: 24 },
        failure: { alignItems: 'center', marginTop: 24 },
        failureText: { color: theme.colors.error, fontFamily: theme.fonts.regular, marginBottom: 8 },
        retry: { color: theme.colors.primary, fontFamily: theme.fonts.bold, textDecorationLine: 'underline' },
        iconColor: { color: theme.colors.primary },
        markColor: { color: theme.colors.grey2 },
      }),
    [theme],
  );
};
