/*
 * Builds the styles of a section row on top of the shared list row look, once per theme.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';
import { listRowLook } from '../../ui/looks';

export const useHelpSectionRowStyles = () => {
  const theme = useTheme();
  // The shared look is spread first so that the vertical padding of 14 wins over one it may bring.
  return useMemo(
    () =>
      StyleSheet.create({
        row: { ...listRowLook(theme), paddingVertical: 14 },
        pressed: { backgroundColor: theme.colors.primaryShades[50] },
        icon: { width: 30, height: 30, marginRight: 14 },
        texts: { flex: 1 },
        name: { fontFamily: theme.fonts.bold, fontSize: 18, color: theme.colors.black },
        description: { fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.grey2, marginTop: 2 },
      }),
    [theme],
  );
};
