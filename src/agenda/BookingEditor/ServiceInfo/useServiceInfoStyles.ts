/*
 * Supplies the themed styles of the drawer's heading row, with a line beneath it.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useServiceInfoStyles = () => {
  const theme = useTheme();
  // The close button is a circle because its radius, 12.5, is half its side of 25, so the three
  // numbers must change together. `closeIcon` only holds the colour passed to the icon as a prop.
  return useMemo(
    () =>
      StyleSheet.create({
        row: {
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          paddingVertical: 8,
          borderBottomWidth: 1,
          borderBottomColor: theme.colors.grey4,
        },
        texts: { width: '60%' },
        name: { fontFamily: theme.fonts.bold, fontSize: 16, color: theme.colors.grey1 },
        client: { fontFamily: theme.fonts.regular, color: theme.colors.grey1 },
        length: { fontFamily: theme.fonts.regular, color: theme.colors.grey2 },
        close: {
          width: 25,
          height: 25,
          borderRadius: 12.5,
          backgroundColor: theme.colors.primary,
          alignItems: 'center',
          justifyContent: 'center',
        },
        closeIcon: { color: theme.colors.white },
      }),
    [theme],
  );
};
