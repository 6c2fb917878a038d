/*
 * Derives the period table's styles from the theme. The header, body and total cells all take
 * `flex: 1`, so the four columns share the width equally and line up from row to row.
 */
import { StyleSheet } from 'react-native';

import { themedStyles } from '../../../core/theme';

export const usePaymentReportViewStyles = themedStyles(({ colors, fonts }) => {
  // `as const` keeps 'right' a literal type, which the style sheet's typing requires. The
  // first-column variants spread these objects and then set `textAlign`, so the later 'left' wins.
  const headerCell = { flex: 1, fontFamily: fonts.bold, fontSize: 13, color: colors.grey1, textAlign: 'right' } as const;
  const cell = { flex: 1, fontFamily: fonts.regular, fontSize: 13, color: colors.textColor, textAlign: 'right' } as const;
  const totalCell = { flex: 1, fontFamily: fonts.bold, fontSize: 13, color: colors.textColor, textAlign: 'right' } as const;
  // The first column reads from the left; its cells get their own entries, not a style array per cell.
  return StyleSheet.create({
    card: { marginHorizontal: 16, marginVertical: 8, padding: 12, borderRadius: 10, borderWidth: 1, borderColor: colors.grey5 },
    heading: { fontFamily: fonts.bold, fontSize: 16, color: colors.primary, marginBottom: 8 },
    row: { flexDirection: 'row', paddingVertical: 4 },
    headerCell,
    cell,
    totalCell,
    firstHeaderCell: { ...headerCell, textAlign: 'left' },
    firstCell: { ...cell, textAlign: 'left' },
    firstTotalCell: { ...totalCell, textAlign: 'left' },
    rule: { height: 1, backgroundColor: colors.grey4, marginVertical: 4 },
  });
});
