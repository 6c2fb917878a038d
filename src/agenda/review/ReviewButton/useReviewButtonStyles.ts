/*
 * Styles of the rating button, remade only when the theme object changes. The minimum width evens
 * out short captions, and longer ones may still widen the button.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useReviewButtonStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4, minWidth: 56 },
        text: { fontFamily: theme.fonts.regular, fontSize: 10, textAlign: 'center', marginTop: 2 },
      }),
    [theme],
  );
};
