/*
 * Builds the duration field's styles from the theme and rebuilds them when the theme object
 * changes. The icon entry holds only a colour, which the field reads and passes to its pencil.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useDurationPickerFieldStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
        text: { fontFamily: theme.fonts.bold, fontSize: 16, color: theme.colors.textColor, marginRight: 16 },
        button: { width: 100 },
        icon: { color: theme.colors.white },
      }),
    [theme],
  );
};
