/*
 * Supplies the centred frame and grey message text of the load-failure view, rebuilding the sheet
 * only when the theme object changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useLoadFailedViewStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
        text: { fontFamily: theme.fonts.regular, fontSize: 16, color: theme.colors.grey1, textAlign: 'center' },
      }),
    [theme],
  );
};
