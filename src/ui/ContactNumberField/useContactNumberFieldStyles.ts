/*
 * Builds the styles of the phone field's row from the theme, rebuilt when the theme object
 * changes. The row carries the vertical margin of 10, and the select and the input set theirs to 0
 * so that the spacing does not add up. `flex: 1` gives the input the width the select leaves.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useContactNumberFieldStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
        selectBox: { marginVertical: 0 },
        selectFace: {
          height: 40,
          borderWidth: 1,
          borderColor: theme.colors.primary,
          borderRadius: 9,
          paddingHorizontal: 8,
        },
        selectText: { fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.primary },
        numberField: { flex: 1, marginVertical: 0, marginLeft: 5 },
        numberBox: { borderColor: theme.colors.primary },
      }),
    [theme],
  );
};
