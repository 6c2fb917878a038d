/*
 * Turns the shared look of the authentication steps into this tab's style sheet, recomputed when
 * the theme changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';
import { authStepLooks } from '../authLooks';

export const useRecoverAccountStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        ...authStepLooks(theme),
      }),
    [theme],
  );
};
