/*
 * Gives covers a grey ground from the theme, built again when the theme object changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../../core/theme';

export const useCoverPictureStyles = () => {
  const theme = useTheme();
  return useMemo(() => StyleSheet.create({ placeholder: { backgroundColor: theme.colors.grey5 } }), [theme]);
};
