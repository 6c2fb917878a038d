/*
 * Builds the centred, padded column and its message text from the current theme. The sheet is
 * memoised on the theme object, so renders with the same theme reuse it.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../theme';

export const useRouterForwarderStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        container: {
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          padding: 24,
          gap: 16,
          backgroundColor: theme.colors.white,
        },
        message: { fontFamily: theme.fonts.regular, fontSize: 16, color: theme.colors.black, textAlign: 'center' },
      }),
    [theme],
  );
};
