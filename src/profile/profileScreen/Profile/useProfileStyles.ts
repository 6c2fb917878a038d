/*
 * Supplies the themed styles for the profile screen's frame: spinner, retry area, log-out button
 * and account buttons.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useProfileStyles = () => {
  const theme = useTheme();
  // Memoized on the theme, as both Profile and LogOutButton call this hook on every render.
  return useMemo(
    () =>
      StyleSheet.create({
        loading: { marginTop: 32 },
        retry: { padding: 24, alignItems: 'center' },
        logOut: { alignItems: 'center' },
        logOutText: { fontSize: 11, color: theme.colors.primary, fontFamily: theme.fonts.bold },
        accountButton: { width: '50%', alignSelf: 'center', marginVertical: 6 },
      }),
    [theme],
  );
};
