/*
 * Builds the colours and text styles of the occupied boxes and hands the same result to every box
 * under one theme. The first box drawn with a theme object runs build and stores the result under
 * that object; later ones only look it up. Callers index looks and texts by variant, so both hold
 * an entry for each.
 */
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { type Theme, useTheme } from '../../../core/theme';
import { BusyAgendaSpaceVariant } from '../types';

/**
 * Distance from the box's left side to its text: the border takes 6 and the padding the remaining
 * 6. Changing the border width means changing the subtraction in the box style too.
 */
export const BOX_TEXT_INSET = 12;

const build = (theme: Theme) => {
  const { colors } = theme;
  // The Record type makes a new variant fail to compile until it has a look here.
  const looks: Record<BusyAgendaSpaceVariant, { fill: string; edge: string; text: string }> = {
    BookedByUser: { fill: colors.tertiaryShades[100], edge: colors.tertiaryShades[400], text: colors.secondaryShades[900] },
    BookedByEmployee: { fill: colors.primaryShades[200], edge: colors.primaryShades[400], text: colors.secondaryShades[900] },
    AgendaBlock: { fill: colors.orangeShades[100], edge: colors.orangeShades[400], text: colors.orangeShades[900] },
    UnavailableTime: { fill: colors.grey5, edge: colors.grey3, text: colors.grey1 },
    BookingWithInvoice: { fill: '#8BEDED', edge: '#42CFCF', text: colors.secondaryShades[900] },
  };
  const styles = StyleSheet.create({
    box: {
      position: 'absolute',
      left: 0,
      right: 0,
      overflow: 'hidden',
      borderRadius: 5,
      borderLeftWidth: 6,
      paddingLeft: BOX_TEXT_INSET - 6,
      paddingRight: 4,
    },
    interval: { fontSize: 12, fontFamily: theme.fonts.regular },
    name: { fontSize: 16, fontFamily: theme.fonts.bold, fontWeight: 'bold' },
    service: { fontSize: 12, fontFamily: theme.fonts.regular },
    logo: {
      position: 'absolute',
      top: 3,
      right: 3,
      width: 20,
      height: 20,
      borderRadius: 10,
      backgroundColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    logoText: { color: colors.white, fontSize: 11, fontFamily: theme.fonts.bold, fontWeight: 'bold' },
  });
  // Each look's text styles are made here once, not for every box drawn.
  const texts = Object.fromEntries(
    Object.entries(looks).map(([variant, look]) => {
      // The colour comes last in each pair, so it is added on top of the shared font style.
      const color = { color: look.text };
      return [variant, { interval: [styles.interval, color], name: [styles.name, color], service: [styles.service, color] }];
    }),
  ) as Record<BusyAgendaSpaceVariant, Record<'interval' | 'name' | 'service', StyleProp<TextStyle>>>;
  return { styles, looks, texts };
};

// Hundreds of boxes share one sheet per theme instead of building one each.
const sheets = new WeakMap<Theme, ReturnType<typeof build>>();

export const useBusyAgendaSpaceStyles = () => {
  const theme = useTheme();
  // The lookup goes by the theme object's identity: a new theme object gets its own sheet, but one
  // changed in place would keep its old colours.
  let built = sheets.get(theme);
  if (!built) {
    built = build(theme);
    sheets.set(theme, built);
  }
  return built;
};
