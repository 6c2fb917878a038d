/*
 * Builds the registration side's style sheet from the current theme, laying the form, button and
 * terms looks over the shared column and title of `authSideLooks`.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';
import { authSideLooks } from '../authLooks';

export const useRegisterStyles = () => {
  const theme = useTheme();
  // Re-renders reuse one sheet; a new theme object is what rebuilds it.
  return useMemo(
    () =>
      StyleSheet.create({
        ...authSideLooks(theme),
        form: { width: '100%', alignItems: 'center', gap: 8 },
        // The kit's pill stretches by default; a narrower one is centred like the fields.
        button: { width: '80%', alignSelf: 'center' },
        terms: { fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.black, textAlign: 'center', marginTop: 8 },
        termsLink: { fontFamily: theme.fonts.bold, color: theme.colors.primary, textDecorationLine: 'underline' },
      }),
    [theme],
  );
};
