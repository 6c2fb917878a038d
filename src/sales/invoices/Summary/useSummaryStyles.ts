/*
 * Builds the theme-based styles shared by the summary screen and its line cards, so the two keep
 * the same look. The sheet is memoized on the theme, so renders with an unchanged theme get the
 * same style objects back. Fonts and most colours come from the theme, while sizes and spacing are
 * fixed here.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

/**
 * Each component that calls this hook keeps its own memoized sheet, so the summary and each card
 * on it hold separate but equal ones.
 */
export const useSummaryStyles = () => {
  const theme = useTheme();
  // The pencil and trash entries carry just a colour. The icons take their colour as a prop, so
  // callers read styles.pencil.color or styles.trash.color instead of passing the entry as a
  // style; removing color from either would leave those icons without one. A theme value used here
  // needs no further dependency, since the whole theme object is already one.
  return useMemo(
    () =>
      StyleSheet.create({
        frame: { flex: 1 },
        content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 40 },
        title: { fontFamily: theme.fonts.bold, fontSize: 22, color: theme.colors.primary },
        failure: { marginVertical: 10, padding: 12, borderRadius: 10, backgroundColor: theme.colors.red[50], gap: 8, alignItems: 'flex-start' },
        failureText: { fontFamily: theme.fonts.bold, fontSize: 14, color: theme.colors.error },
        dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 8 },
        date: { fontFamily: theme.fonts.regular, fontSize: 15, color: theme.colors.textColor },
        clientRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 8 },
        client: { fontFamily: theme.fonts.bold, fontSize: 15, color: theme.colors.textColor, flexShrink: 1 },
        byline: { fontFamily: theme.fonts.regular, fontSize: 13, color: theme.colors.grey1, marginTop: 4 },
        items: { marginTop: 12 },
        item: {
          flexDirection: 'row',
          padding: 12,
          marginVertical: 5,
          borderRadius: 10,
          backgroundColor: theme.colors.white,
          borderWidth: StyleSheet.hairlineWidth,
          borderColor: theme.colors.grey4,
        },
        itemLeft: { flex: 1, marginRight: 8 },
        itemKind: { fontFamily: theme.fonts.regular, fontSize: 12, color: theme.colors.grey1 },
        itemName: { fontFamily: theme.fonts.bold, fontSize: 15, color: theme.colors.textColor },
        itemEmployee: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
        itemEmployeeName: { fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.textColor, flexShrink: 1 },
        itemDetail: { fontFamily: theme.fonts.regular, fontSize: 13, color: theme.colors.grey1, marginTop: 4 },
        itemRight: { alignItems: 'flex-end', justifyContent: 'space-between' },
        itemAmount: { fontFamily: theme.fonts.bold, fontSize: 16, color: theme.colors.primary },
        itemActions: { flexDirection: 'row', gap: 12, marginTop: 6 },
        pencil: { color: theme.colors.primary },
        trash: { color: theme.colors.error },
        addButton: { alignSelf: 'center', marginVertical: 12 },
        total: { fontFamily: theme.fonts.bold, fontSize: 18, color: theme.colors.textColor, marginVertical: 10 },
        buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 16, flexWrap: 'wrap' },
        button: { minWidth: 150 },
        annulButton: { backgroundColor: theme.colors.grey5, borderColor: theme.colors.grey4 },
        annulTitle: { color: theme.colors.grey1 },
      }),
    [theme],
  );
};
