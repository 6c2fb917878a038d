/*
 * Builds the bar's track and fill from the theme's primary colours. The track's `overflow:
 * 'hidden'` keeps the fill inside its rounded ends.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../../core/theme';

export const useProgressBarStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        track: { height: 3, borderRadius: 3, overflow: 'hidden', backgroundColor: theme.colors.primaryShades[100] },
        fill: { height: 3, borderRadius: 3, backgroundColor: theme.colors.primary },
      }),
    [theme],
  );
};
