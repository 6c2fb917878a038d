/*
 * Styles the code step: centred texts, a row of square cells, an error line and two buttons side
 * by side. `focusedCell` changes only the border colour, so it has to come after `cell` in the
 * style array to take effect.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const usePhoneConfirmationFormStyles = () => {
  const theme = useTheme();
  // Six cells of 50 and five gaps of 6 make a row of 330 points, with 16 more of padding on each
  // side; keep this sum in mind when changing a size.
  return useMemo(
    () =>
      StyleSheet.create({
        container: { alignItems: 'center', paddingHorizontal: 16, marginVertical: 12 },
        title: { fontFamily: theme.fonts.bold, fontSize: 20, color: theme.colors.black, textAlign: 'center' },
        text: { fontFamily: theme.fonts.regular, fontSize: 16, color: theme.colors.grey1, textAlign: 'center', marginTop: 8 },
        codeRoot: { marginTop: 20, gap: 6 },
        cell: {
          width: 50,
          height: 50,
          borderWidth: 1,
          borderColor: theme.colors.grey4,
          borderRadius: 10,
          alignItems: 'center',
          justifyContent: 'center',
        },
        focusedCell: { borderColor: theme.colors.primary },
        cellText: { fontFamily: theme.fonts.bold, fontSize: 24, color: theme.colors.black, textAlign: 'center' },
        error: { color: theme.colors.error, fontSize: 12, fontFamily: theme.fonts.regular, marginTop: 8, textAlign: 'center' },
        buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 20 },
        button: { width: 150, alignSelf: 'auto' },
      }),
    [theme],
  );
};
