/*
 * Builds the list screen's styles from the theme, memoised so that the sheet keeps its identity
 * between renders until the theme object changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';
import { inactiveTabLook } from '../../../ui/looks';

export const useProductsListStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        frame: { flex: 1 },
        loading: { marginTop: 24 },
        inactiveTab: inactiveTabLook(theme),
        notice: { fontFamily: theme.fonts.bold, fontSize: 16, color: theme.colors.textColor, textAlign: 'center', paddingHorizontal: 24 },
      }),
    [theme],
  );
};
