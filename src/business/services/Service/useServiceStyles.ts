/*
 * Builds the service card's styles from the shared card looks plus the price and action styles.
 * Styles the card reads but that are not declared here, such as the name and the texts, come from
 * the shared looks.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';
import { cardLooks } from '../../../ui/looks';

export const useServiceStyles = () => {
  const theme = useTheme();
  // The icon reads its colour from the action text style, so changing that colour changes both.
  return useMemo(
    () =>
      StyleSheet.create({
        ...cardLooks(theme),
        price: { fontFamily: theme.fonts.bold, fontSize: 14, color: theme.colors.primary, marginTop: 2 },
        actions: { flexDirection: 'row', marginLeft: 8, gap: 12 },
        action: { alignItems: 'center', paddingVertical: 4, minWidth: 52 },
        actionText: { fontFamily: theme.fonts.bold, fontSize: 12, color: theme.colors.primary, marginTop: 2 },
      }),
    [theme],
  );
};
