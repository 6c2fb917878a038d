/*
 * Builds the themed styles of a payment method row on top of the look list rows share.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';
import { listRowLook } from '../../../ui/looks';

export const usePaymentMethodStyles = () => {
  const theme = useTheme();
  // The paddings follow the spread so that they win over the same keys in the shared look.
  return useMemo(
    () =>
      StyleSheet.create({
        row: { ...listRowLook(theme), paddingVertical: 14, paddingHorizontal: 20 },
        name: { flex: 1, fontFamily: theme.fonts.bold, fontSize: 16, color: theme.colors.textColor },
        action: { paddingHorizontal: 8, paddingVertical: 4 },
        icon: { color: theme.colors.primary },
      }),
    [theme],
  );
};
