/*
 * Wraps the shared `authSideLooks` of the current theme in a style sheet, memoised per theme
 * object.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';
import { authSideLooks } from '../authLooks';

export const useLoginStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        ...authSideLooks(theme),
      }),
    [theme],
  );
};
