/*
 * Builds the themed styles shared by the native selector and the typed web field. The sheet is
 * rebuilt when the theme object changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';
import { dialogButtonLooks } from '../looks';

export const useDateSelectorStyles = () => {
  const theme = useTheme();
  // The button, cancel and confirm entries used by the dialog come from the dialogButtonLooks
  // spread; iconColor is read for its colour value alone.
  return useMemo(
    () =>
      StyleSheet.create({
        iconColor: { color: theme.colors.primary },
        buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 8 },
        ...dialogButtonLooks(theme),
        webInput: {
          flex: 1,
          borderWidth: 1,
          borderColor: theme.colors.primary,
          borderRadius: 9,
          paddingHorizontal: 12,
          color: theme.colors.primary,
          fontFamily: theme.fonts.regular,
          fontSize: 14,
          backgroundColor: theme.colors.white,
        },
      }),
    [theme],
  );
};
