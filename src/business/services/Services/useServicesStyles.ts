/*
 * Builds the look of a frame, an inactive tab and a floating button from the current theme,
 * memoised so redraws under one theme share one sheet.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';
import { inactiveTabLook } from '../../../ui/looks';

export const useServicesStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        frame: { flex: 1 },
        inactiveTab: inactiveTabLook(theme),
        floating: { right: 30, bottom: 50, width: 220 },
        floatingButton: { backgroundColor: theme.colors.primary },
      }),
    [theme],
  );
};
