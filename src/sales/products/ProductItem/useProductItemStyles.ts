/*
 * Builds the product card's styles from shared card looks and local entries, memoised on the
 * theme.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';
import { cardLooks } from '../../../ui/looks';

export const useProductItemStyles = () => {
  const theme = useTheme();
  // Order matters around the spread: a shared entry would replace the picture style above it,
  // while the entries below replace shared ones. The primary and grey entries are read for their
  // colour value by the card's actions.
  return useMemo(
    () =>
      StyleSheet.create({
        picture: { width: 40, height: 40, borderRadius: 8, marginRight: 10, backgroundColor: theme.colors.grey5 },
        ...cardLooks(theme),
        priceAmount: { fontFamily: theme.fonts.bold },
        actions: { alignItems: 'flex-start', marginLeft: 8 },
        action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
        actionText: { fontFamily: theme.fonts.bold, fontSize: 13, marginLeft: 4 },
        primary: { color: theme.colors.primary },
        grey: { color: theme.colors.grey2 },
      }),
    [theme],
  );
};
