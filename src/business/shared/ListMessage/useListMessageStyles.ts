/*
 * Memoises the message styles on the theme. The container's flex of 1 fills the space its parent
 * offers, which is what centres the text vertically.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useListMessageStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
        message: { fontFamily: theme.fonts.regular, fontSize: 18, color: theme.colors.textColor, textAlign: 'center' },
        retry: { marginTop: 16 },
      }),
    [theme],
  );
};
