/*
 * Supplies the styles of the filter chips, with the selected variants holding only what differs
 * from the base, so they must come after it in a style array.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useAgendaButtonFiltersStyles = () => {
  const theme = useTheme();
  // Rebuilt only when the theme changes, so all chips share the same style objects across renders.
  return useMemo(
    () =>
      StyleSheet.create({
        row: { paddingHorizontal: 12, gap: 6 },
        chip: {
          width: 100,
          minHeight: 64,
          alignItems: 'center',
          justifyContent: 'center',
          gap: 4,
          paddingVertical: 8,
          paddingHorizontal: 4,
          borderTopLeftRadius: 17,
          borderTopRightRadius: 17,
          backgroundColor: theme.colors.white,
        },
        selectedChip: { backgroundColor: theme.colors.tertiary },
        text: { fontSize: 12, textAlign: 'center', fontFamily: theme.fonts.bold, fontWeight: 'bold', color: theme.colors.secondaryShades[700] },
        selectedText: { color: theme.colors.secondaryShades[900] },
      }),
    [theme],
  );
};
