import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useDateSelectorStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        iconColor: { color: theme.colors.primary },
        buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 8 },
        dialogButton: { borderRadius: 999, paddingHorizontal: 20 },
        // White on the warning hue itself stays under 4.5:1; its darker step keeps the look.
        cancel: { backgroundColor: theme.colors.warningShades[800] },
        confirm: { backgroundColor: theme.colors.success },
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
