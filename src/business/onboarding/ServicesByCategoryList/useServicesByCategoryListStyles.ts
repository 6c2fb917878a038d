/*
 * Styles the category titles and the rows of name and value. `name` takes the width the value
 * leaves free, so a long service name is cut off with an ellipsis instead of pushing the value out
 * of the row; the gap keeps the two apart.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useServicesByCategoryListStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        category: { marginBottom: 12 },
        title: { marginBottom: 8 },
        row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8, gap: 12 },
        name: { flex: 1, fontSize: 18, color: theme.colors.textColor },
        // Room to tap even when the value reads empty.
        valueButton: { minWidth: 48, minHeight: 28, alignItems: 'flex-end', justifyContent: 'center' },
        value: { fontSize: 18, color: theme.colors.primary, fontWeight: 'bold', textDecorationLine: 'underline' },
      }),
    [theme],
  );
};
