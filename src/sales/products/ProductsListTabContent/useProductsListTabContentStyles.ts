/*
 * Turns the theme into the styles of one products tab: the list, the group titles with their
 * pencil, and the text of an empty group. The sheet is memoised on the theme object and rebuilt
 * when that changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useProductsListTabContentStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        frame: { flex: 1 },
        loading: { marginTop: 24 },
        // Room under the last group for the floating button.
        list: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 110 },
        groupTitle: { flexDirection: 'row', alignItems: 'center' },
        groupName: { fontFamily: theme.fonts.bold, fontSize: 16, color: theme.colors.textColor },
        pencil: { marginLeft: 8, padding: 4 },
        empty: { fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.grey2, textAlign: 'center', paddingVertical: 12 },
      }),
    [theme],
  );
};
