/*
 * Themed styles for the modal's content, refusal text and button row. The fixed button width keeps
 * "Ok" the same size whether or not "Cancelar" stands beside it.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useDurationPickerModalStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        content: { justifyContent: 'center', padding: 24 },
        error: { marginTop: 8, textAlign: 'center', color: theme.colors.error, fontFamily: theme.fonts.regular },
        buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 16 },
        button: { width: 120 },
      }),
    [theme],
  );
};
