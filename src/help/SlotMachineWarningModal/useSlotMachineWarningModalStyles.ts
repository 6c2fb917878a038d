/*
 * Builds the warning modal's text and button styles from the theme's fonts and colours, and builds
 * them again only when the theme object changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useSlotMachineWarningModalStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        title: { fontFamily: theme.fonts.bold, fontSize: 18, color: theme.colors.primary, textAlign: 'center' },
        body: { fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.secondaryShades[700], textAlign: 'center', marginTop: 8 },
        button: { width: 180, marginTop: 16 },
      }),
    [theme],
  );
};
