/*
 * Lays out a bottom sheet: a dimmed full-size backdrop pushes a panel 200 high, with rounded upper
 * corners, down to its lower edge. Colours and fonts come from the theme, and the sheet is
 * memoised on it, so renders under the same theme share one styles object.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../theme';

export const useAcceptPolicyStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
        sheet: {
          height: 200,
          paddingHorizontal: 24,
          paddingTop: 24,
          backgroundColor: theme.colors.white,
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
        },
        title: { fontFamily: theme.fonts.bold, fontSize: 18, color: theme.colors.textColor, textAlign: 'center' },
        text: { marginTop: 8, fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.textColor, textAlign: 'center' },
        link: { fontFamily: theme.fonts.bold, color: theme.colors.primary, textDecorationLine: 'underline' },
        button: { marginTop: 24, width: 200, alignSelf: 'center' },
      }),
    [theme],
  );
};
