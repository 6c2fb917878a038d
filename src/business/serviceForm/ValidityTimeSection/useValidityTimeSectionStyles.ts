/*
 * Builds the styles shared by the validity section, its date columns and the date pickers, both
 * the native and the web one. A change to the picker buttons or the web input therefore shows in
 * the pickers, not in the section itself.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';
import { webDateInputLook } from '../../../ui/looks';

export const useValidityTimeSectionStyles = () => {
  const theme = useTheme();
  // Kept until the theme changes, since several components call this hook on each render. The
  // columns use flex 1, so two share the row equally and a lone start column takes its full width.
  return useMemo(
    () =>
      StyleSheet.create({
        switchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
        switchText: { fontFamily: theme.fonts.bold, fontSize: 15, color: theme.colors.textColor, marginLeft: 10 },
        hint: { fontFamily: theme.fonts.regular, fontSize: 13, color: theme.colors.grey2, marginBottom: 12 },
        columns: { flexDirection: 'row', gap: 12 },
        column: { flex: 1, alignItems: 'center' },
        day: { fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.textColor, marginTop: 8 },
        error: { fontFamily: theme.fonts.regular, fontSize: 13, color: theme.colors.error, marginTop: 4, textAlign: 'center' },
        pickerButtons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12, gap: 12 },
        webInput: webDateInputLook(theme),
      }),
    [theme],
  );
};
