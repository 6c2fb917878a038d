import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useInvoiceDatePickerStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
        button: { borderRadius: 999, paddingHorizontal: 20 },
        cancel: { backgroundColor: theme.colors.warningShades[800] },
        confirm: { backgroundColor: theme.colors.success },
        webInput: {
          borderWidth: 1,
          borderColor: theme.colors.primary,
          borderRadius: 9,
          paddingHorizontal: 12,
          paddingVertical: 8,
          color: theme.colors.primary,
          fontFamily: theme.fonts.regular,
          fontSize: 16,
          backgroundColor: theme.colors.white,
        },
      }),
    [theme],
  );
};
