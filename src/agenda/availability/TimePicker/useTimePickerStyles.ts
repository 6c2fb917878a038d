/*
 * Lays out the button row shared by the iOS and web picker bodies, plus the bordered frame used
 * only on the web.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useTimePickerStyles = () => {
  const theme = useTheme();
  // The sheet is kept until the theme object changes.
  return useMemo(
    () =>
      StyleSheet.create({
        actions: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 12 },
        webFrame: {
          alignItems: 'center',
          padding: 8,
          marginTop: 6,
          borderWidth: 1,
          borderColor: theme.colors.grey4,
          borderRadius: 4,
          backgroundColor: theme.colors.white,
        },
      }),
    [theme],
  );
};
