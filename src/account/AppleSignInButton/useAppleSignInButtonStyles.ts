/*
 * Builds the Apple button's full-width white style from the theme, anew when the theme object
 * changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useAppleSignInButtonStyles = () => {
  const theme = useTheme();
  return useMemo(() => StyleSheet.create({ button: { width: '100%', backgroundColor: theme.colors.white } }), [theme]);
};
