/*
 * Gives the profile screen a full-height background in the theme's white, rebuilt when the theme
 * changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useCompleteProfileStyles = () => {
  const theme = useTheme();
  return useMemo(() => StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.colors.white } }), [theme]);
};
