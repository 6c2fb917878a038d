import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useServiceItemStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        row: {
          flexDirection: 'row',
          alignItems: 'center',
          paddingVertical: 8,
          paddingHorizontal: 4,
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: theme.colors.grey4,
        },
        texts: { flex: 1, marginRight: 8 },
        name: { fontFamily: theme.fonts.bold, fontSize: 15, color: theme.colors.textColor },
        price: { fontFamily: theme.fonts.regular, fontSize: 13, color: theme.colors.grey1, marginTop: 2 },
        tick: { marginLeft: 8 },
        ticked: { color: theme.colors.primary },
        unticked: { color: theme.colors.grey2 },
      }),
    [theme],
  );
};
