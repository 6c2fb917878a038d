/*
 * Defines the look of the indicator card in its small and large sizes, with and without a person,
 * from the theme's colours.
 */
import { StyleSheet } from 'react-native';

import { FONT_BOLD, FONT_REGULAR, themedStyles } from '../../../core/theme';

/**
 * Widths and margins are tied together: a small card takes 42% plus 4% on each side, 50% in all,
 * so two fit in a row, while a large one takes 92% plus 8% and fills it. Changing either number
 * alone breaks the wrapping. The taller minimum height leaves room for the person.
 */
export const useIndicatorSquareStyles = themedStyles((theme) =>
  StyleSheet.create({
    card: { backgroundColor: theme.colors.white, borderRadius: 12, marginVertical: 8, marginHorizontal: '4%', padding: 12, minHeight: 130 },
    small: { width: '42%' },
    large: { width: '92%', borderWidth: 2, borderColor: theme.colors.primary },
    withPerson: { minHeight: 150 },
    title: { fontFamily: FONT_BOLD, fontSize: 14, textAlign: 'center', color: theme.colors.secondaryShades[700] },
    largeTitle: { fontSize: 16 },
    contentRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12, marginTop: 8 },
    contentColumn: { alignItems: 'center', gap: 6, marginTop: 8 },
    person: { alignItems: 'center', gap: 4 },
    largePerson: { flexDirection: 'row', borderRightWidth: 2, borderRightColor: theme.colors.primary, paddingRight: 12 },
    personName: { fontFamily: FONT_REGULAR, fontSize: 13, color: theme.colors.grey1, maxWidth: 120 },
    figures: { alignItems: 'center' },
    figuresOnly: { alignItems: 'center', marginTop: 8 },
    value: { fontFamily: FONT_BOLD, fontSize: 18, color: theme.colors.primary, textAlign: 'center' },
    changeRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
    changeText: { fontFamily: FONT_BOLD, fontSize: 14 },
  }),
);
