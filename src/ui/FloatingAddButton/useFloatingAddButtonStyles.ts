/*
 * Holds the add button's overrides, which FloatingButton lays over its own styles: right becomes
 * 10 instead of 30.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useFloatingAddButtonStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        placement: { right: 10, bottom: 30 },
        button: { backgroundColor: theme.colors.primary },
        title: { fontSize: 17 },
      }),
    [theme],
  );
};
