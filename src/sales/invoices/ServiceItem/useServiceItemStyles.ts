import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';
import { itemLineLook, itemNameLook, listRowLook } from '../../../ui/looks';

export const useServiceItemStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        // The row's height belongs to its two pressable parts, so no strip of it is dead to a press.
        row: listRowLook(theme),
        texts: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingVertical: 8, paddingLeft: 4, paddingRight: 8 },
        name: itemNameLook(theme),
        price: itemLineLook(theme),
        tick: { alignSelf: 'stretch', justifyContent: 'center', paddingLeft: 8, paddingRight: 4 },
        ticked: { color: theme.colors.primary },
        unticked: { color: theme.colors.grey2 },
      }),
    [theme],
  );
};
