import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useConfirmationModalStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        title: { textAlign: 'center', fontFamily: theme.fonts.bold, fontSize: 16, color: theme.colors.primary },
        body: { textAlign: 'center', fontFamily: theme.fonts.regular, color: theme.colors.grey1, marginTop: 8 },
        buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
        button: { borderRadius: 999, paddingHorizontal: 20 },
        // White on the warning hue itself stays under 4.5:1; its darker step keeps the look.
        cancel: { backgroundColor: theme.colors.warningShades[800] },
        confirm: { backgroundColor: theme.colors.success },
      }),
    [theme],
  );
};
