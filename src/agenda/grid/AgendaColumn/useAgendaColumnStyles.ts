/*
 * Gives the column a white background and relative positioning, and keeps the sheet until the
 * theme changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useAgendaColumnStyles = () => {
  const theme = useTheme();
  return useMemo(() => StyleSheet.create({ column: { position: 'relative', backgroundColor: theme.colors.white } }), [theme]);
};
