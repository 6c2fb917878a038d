/*
 * Builds the styles shared by the product form and its preview boxes, memoised on the theme.
 * Shared page looks are spread in first, so an entry defined here under the same name replaces the
 * shared one. The scroll and content styles the form uses come from that spread, so removing it
 * would break the page layout.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';
import { formPageLooks } from '../../../ui/looks';

export const useProductFormStyles = () => {
  const theme = useTheme();
  // The name input and the underlined style set the overall border to 0 and then the bottom border
  // to 1; the side-specific width wins, leaving a single line under the text. The preview box
  // holds the common shape, and the profit, loss and commission boxes add just a background, so
  // they are meant to be combined with it.
  return useMemo(
    () =>
      StyleSheet.create({
        ...formPageLooks,
        nameInput: { borderWidth: 0, borderRadius: 0, borderBottomWidth: 1, borderBottomColor: theme.colors.grey3, fontSize: 16 },
        commissionTitle: { fontFamily: theme.fonts.bold, fontSize: 16, color: theme.colors.textColor, marginTop: 8 },
        commissionHelp: { fontFamily: theme.fonts.regular, fontSize: 13, color: theme.colors.grey2, marginTop: 4 },
        commissionRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
        commissionLabel: { fontFamily: theme.fonts.bold, fontSize: 15, color: theme.colors.textColor, marginRight: 12, minWidth: 90 },
        commissionControl: { flex: 1 },
        underlined: { borderWidth: 0, borderRadius: 0, borderBottomWidth: 1, borderBottomColor: theme.colors.grey3 },
        previewBox: { borderRadius: 9, paddingVertical: 10, paddingHorizontal: 14, marginTop: 10 },
        profitBox: { backgroundColor: '#E8F5E9' },
        lossBox: { backgroundColor: theme.colors.orangeShades[100] },
        commissionBox: { backgroundColor: theme.colors.tertiaryShades[100] },
        previewText: { fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.textColor },
        previewAmount: { fontFamily: theme.fonts.bold },
        categoriesFailed: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 8 },
        categoriesFailedText: { fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.error, marginRight: 12 },
        picture: { marginTop: 16 },
        submit: { marginTop: 24, alignSelf: 'center' },
      }),
    [theme],
  );
};
