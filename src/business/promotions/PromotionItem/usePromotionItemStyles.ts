import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';
import { catalogueCardLook } from '../../shared/cardLook';

export const usePromotionItemStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        card: catalogueCardLook(theme),
        texts: { flex: 1 },
        name: { fontFamily: theme.fonts.bold, fontSize: 15, color: theme.colors.textColor },
        line: { fontFamily: theme.fonts.regular, fontSize: 13, color: theme.colors.grey1, marginTop: 2 },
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
