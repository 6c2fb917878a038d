import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';
import { catalogueCardLook } from '../../shared/cardLook';

export const useServiceStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        card: catalogueCardLook(theme),
        texts: { flex: 1 },
        name: { fontFamily: theme.fonts.bold, fontSize: 15, color: theme.colors.textColor },
        price: { fontFamily: theme.fonts.bold, fontSize: 14, color: theme.colors.primary, marginTop: 2 },
        duration: { fontFamily: theme.fonts.regular, fontSize: 13, color: theme.colors.grey1, marginTop: 2 },
        actions: { flexDirection: 'row', marginLeft: 8, gap: 12 },
        action: { alignItems: 'center', paddingVertical: 4, minWidth: 52 },
        actionText: { fontFamily: theme.fonts.bold, fontSize: 12, color: theme.colors.primary, marginTop: 2 },
      }),
    [theme],
  );
};
