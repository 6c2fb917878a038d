/*
 * Builds the price form's styles from the theme, and rebuilds them only when the theme object
 * changes. Two fields of 45% leave a tenth of the row as the gap between them.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useAdditionalPricesInputStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        container: { paddingHorizontal: 8, paddingBottom: 8, backgroundColor: theme.colors.white },
        row: { flexDirection: 'row', justifyContent: 'space-between' },
        field: { width: '45%' },
        saveButton: { width: '50%', alignSelf: 'center', marginTop: 6 },
      }),
    [theme],
  );
};
