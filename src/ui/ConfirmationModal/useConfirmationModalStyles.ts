/*
 * Builds the dialog's text and button row styles from the theme, rebuilding them only for a new
 * theme object. The `button`, `cancel` and `confirm` looks that the dialog uses come from the
 * shared helper spread in at the end.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';
import { dialogButtonLooks } from '../looks';

export const useConfirmationModalStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        title: { textAlign: 'center', fontFamily: theme.fonts.bold, fontSize: 16, color: theme.colors.primary },
        body: { textAlign: 'center', fontFamily: theme.fonts.regular, color: theme.colors.grey1, marginTop: 8 },
        buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
        ...dialogButtonLooks(theme),
      }),
    [theme],
  );
};
