/*
 * Builds the editor's body style from the theme and rebuilds it only when the theme object
 * changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const usePhoneNumberEditorStyles = () => {
  const theme = useTheme();
  return useMemo(() => StyleSheet.create({ body: { marginVertical: 24, backgroundColor: theme.colors.white } }), [theme]);
};
