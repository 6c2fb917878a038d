/*
 * Builds the bar's styles from the theme; the track's hidden overflow clips the fill to its
 * rounded ends.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useProgressBarStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        track: { height: 10, width: '100%', borderRadius: 10, backgroundColor: theme.colors.grey4, overflow: 'hidden' },
        fill: { height: 10, borderRadius: 10 },
      }),
    [theme],
  );
};
