/*
 * Builds the one style sheet of the invoice list, from the period controls and the options panel
 * down to the rows, the totals panel and the add button. Fonts and most colours come from the
 * current theme, while spacing, sizes and the paid and cancelled tints are fixed here. Several
 * entries are partial and meant to be layered: a base gives the font and size, and a variant
 * changes just what differs. The sheet is shared through the hook, so a changed key affects
 * whatever reads it.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

/**
 * The layers depend on each other. markedOptionText has no size and takes its 14 from optionText;
 * paidText and cancelledText hold a colour alone, so the font and size must come from statusText.
 * The same goes for the badges: statusBadge gives the shape, the variants the background.
 */
export const useInvoiceListStyles = () => {
  const theme = useTheme();
  // The sheet is rebuilt when the theme object changes and otherwise keeps its identity between
  // renders. Some numbers belong together: a button 56 wide set 20 from the right reaches 76
  // inwards, while the totals' texts stop at 100 (20 of padding plus a margin of 80), so widening
  // the button eats into that gap. Its radius of 28 is half of 56, which makes it a circle.
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1 },
        list: { flex: 1 },
        listContent: { paddingHorizontal: 16, paddingBottom: 16 },
        loading: { marginVertical: 20 },
        empty: { fontFamily: theme.fonts.regular, fontSize: 15, color: theme.colors.grey1, textAlign: 'center', marginTop: 40 },
        controls: { paddingTop: 8, paddingBottom: 4 },
        chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
        periodRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 10 },
        periodLabel: { flex: 1, textAlign: 'center', fontFamily: theme.fonts.bold, fontSize: 15, color: theme.colors.textColor, marginHorizontal: 8 },
        arrow: { color: theme.colors.primary },
        options: { marginVertical: 10, padding: 12, borderRadius: 10, borderWidth: StyleSheet.hairlineWidth, borderColor: theme.colors.grey4 },
        optionsClose: { alignSelf: 'flex-end' },
        optionsColumns: { flexDirection: 'row', gap: 16 },
        optionsColumn: { flex: 1 },
        optionsTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
        optionsTitle: { fontFamily: theme.fonts.bold, fontSize: 15, color: theme.colors.primary },
        optionRow: { paddingVertical: 6 },
        optionText: { fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.grey1 },
        markedOptionText: { fontFamily: theme.fonts.bold, color: theme.colors.primary },
        row: {
          marginVertical: 5,
          padding: 12,
          borderRadius: 10,
          backgroundColor: theme.colors.white,
          borderWidth: StyleSheet.hairlineWidth,
          borderColor: theme.colors.grey4,
        },
        rowTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
        rowNumber: { fontFamily: theme.fonts.bold, fontSize: 16, color: theme.colors.primary },
        statusBadge: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 2 },
        paidBadge: { backgroundColor: '#E8F5E9' },
        cancelledBadge: { backgroundColor: theme.colors.red[50] },
        statusText: { fontFamily: theme.fonts.bold, fontSize: 12 },
        paidText: { color: '#1B5E20' },
        cancelledText: { color: '#B71C1C' },
        rowDate: { fontFamily: theme.fonts.regular, fontSize: 13, color: theme.colors.grey1, marginTop: 2 },
        rowMiddle: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
        rowClient: { flex: 1, marginRight: 8 },
        rowClientName: { fontFamily: theme.fonts.bold, fontSize: 15, color: theme.colors.textColor },
        rowDetail: { fontFamily: theme.fonts.regular, fontSize: 13, color: theme.colors.grey1, marginTop: 2 },
        rowAmount: { fontFamily: theme.fonts.bold, fontSize: 16, color: theme.colors.textColor },
        pictures: { flexDirection: 'row', marginTop: 6 },
        picture: { marginRight: 4 },
        totals: {
          paddingHorizontal: 20,
          paddingTop: 14,
          paddingBottom: 18,
          borderTopLeftRadius: 18,
          borderTopRightRadius: 18,
          backgroundColor: theme.colors.primary,
          minHeight: 96,
          justifyContent: 'center',
        },
        totalsTexts: { marginRight: 80, gap: 6 },
        totalLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
        totalLabel: { fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.white },
        totalAmount: { fontFamily: theme.fonts.bold, fontSize: 16, color: theme.colors.white },
        addPlacement: { bottom: 20, right: 20 },
        addButton: { borderRadius: 28, width: 56, height: 56, paddingHorizontal: 0 },
        headerButton: { padding: 4 },
      }),
    [theme],
  );
};
