/*
 * Builds the themed styles for a white rounded card with a title, a small private-note row and a
 * steps row.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useProfessionalProfileProgressStyles = () => {
  const theme = useTheme();
  // The sheet is built again only when the theme object changes; renders in between get the same
  // object. flexShrink on steps lets a long text wrap beside its neighbour in the row.
  return useMemo(
    () =>
      StyleSheet.create({
        card: { backgroundColor: theme.colors.white, borderRadius: 12, padding: 16, marginHorizontal: 12, marginVertical: 8 },
        title: { fontSize: 18, fontFamily: theme.fonts.bold, fontWeight: 'bold', color: theme.colors.primary },
        privateRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
        privateText: { marginLeft: 4, fontSize: 12, color: theme.colors.grey2, fontFamily: theme.fonts.regular },
        stepsRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 6 },
        steps: { fontSize: 14, color: theme.colors.grey2, fontFamily: theme.fonts.regular, flexShrink: 1 },
      }),
    [theme],
  );
};
