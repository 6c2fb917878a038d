/*
 * Builds the styles of the business-info form from the theme, memoised so the sheet is rebuilt
 * only when the theme object changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useEntityInfoStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        typesLabel: { color: theme.colors.primary, fontSize: 16, marginTop: 8, marginBottom: 4 },
        types: { marginBottom: 12 },
        details: { marginTop: 12 },
      }),
    [theme],
  );
};
