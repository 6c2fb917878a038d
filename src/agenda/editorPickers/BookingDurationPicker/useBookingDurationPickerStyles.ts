/*
 * Builds the style sheet of the duration picker from the theme: a centred row, a narrow field, a
 * toggle and its on and off colours. The sheet is rebuilt only when the theme object changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useBookingDurationPickerStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
        subtitle: { fontSize: 16, textAlign: 'center', color: theme.colors.grey1, fontFamily: theme.fonts.regular },
        field: { width: 80 },
        toggle: { marginLeft: 25 },
        on: { color: theme.colors.primary },
        off: { color: theme.colors.grey3 },
      }),
    [theme],
  );
};
