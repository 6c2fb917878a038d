/*
 * Builds the offer card's style sheet from the theme and keeps it until the theme changes. The
 * shared card looks are spread first, so a key of the same name below them wins. `primary` and
 * `grey` only carry colours, which the card reads for its icons.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';
import { cardLooks } from '../../../ui/looks';

export const usePromotionItemStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        ...cardLooks(theme),
        finalPrice: { fontFamily: theme.fonts.bold, color: theme.colors.primary },
        struck: { textDecorationLine: 'line-through' },
        validity: { fontFamily: theme.fonts.bold, fontSize: 13, color: theme.colors.secondaryShades[700], marginTop: 2 },
        actions: { flexDirection: 'row', marginLeft: 8 },
        icon: { padding: 8 },
        primary: { color: theme.colors.primary },
        grey: { color: theme.colors.grey2 },
      }),
    [theme],
  );
};
