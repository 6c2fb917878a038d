/*
 * Supplies the navigator's layout styles, rebuilt when the theme changes. The frame and body both
 * flex, so the body takes the height left by the selector and tabs.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../../core/theme';

export const useEmployeeDependentNavigatorStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        frame: { flex: 1, backgroundColor: theme.colors.white },
        selector: { paddingVertical: 4 },
        inertAll: { alignItems: 'center' },
        body: { flex: 1 },
        scrollContent: { paddingBottom: 40 },
      }),
    [theme],
  );
};
