import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useServiceItemStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        // The row's height belongs to its two pressable parts, so no strip of it is dead to a press.
        row: {
          flexDirection: 'row',
          alignItems: 'center',
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: theme.colors.grey4,
        },
        texts: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingVertical: 8, paddingLeft: 4, paddingRight: 8 },
        name: { fontFamily: theme.fonts.bold, fontSize: 15, color: theme.colors.textColor },
        price: { fontFamily: theme.fonts.regular, fontSize: 13, color: theme.colors.grey1, marginTop: 2 },
        tick: { alignSelf: 'stretch', justifyContent: 'center', paddingLeft: 8, paddingRight: 4 },
        ticked: { color: theme.colors.primary },
        unticked: { color: theme.colors.grey2 },
      }),
    [theme],
  );
};
