import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useProductItemStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        card: {
          flexDirection: 'row',
          alignItems: 'center',
          paddingVertical: 10,
          paddingHorizontal: 12,
          marginVertical: 4,
          borderRadius: 9,
          backgroundColor: theme.colors.white,
          borderWidth: StyleSheet.hairlineWidth,
          borderColor: theme.colors.grey4,
        },
        picture: { width: 40, height: 40, borderRadius: 8, marginRight: 10, backgroundColor: theme.colors.grey5 },
        texts: { flex: 1 },
        name: { fontFamily: theme.fonts.bold, fontSize: 15, color: theme.colors.textColor },
        price: { fontFamily: theme.fonts.regular, fontSize: 13, color: theme.colors.grey1, marginTop: 2 },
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
