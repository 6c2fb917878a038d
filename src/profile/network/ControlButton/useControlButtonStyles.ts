/*
 * Builds the control's styles from the current theme.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';
import { rowDividerLook } from '../../../ui/looks';

export const useControlButtonStyles = () => {
  const theme = useTheme();
  // The sheet is rebuilt only when the theme object changes. `rowDividerLook` is spread last, so
  // its keys win over those above it.
  return useMemo(
    () =>
      StyleSheet.create({
        button: {
          width: 80,
          alignItems: 'center',
          paddingBottom: 4,
          ...rowDividerLook(theme),
        },
        title: { fontSize: 14, fontFamily: theme.fonts.bold, fontWeight: 'bold', color: theme.colors.primary },
      }),
    [theme],
  );
};
