/*
 * Builds the list's styles from the theme and computes them again only when the theme changes.
 * List content fills a narrow screen; on a wider one it stops at 720 and alignSelf centres it.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useServicesListStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        loading: { marginTop: 24 },
        // Room under the last card for the floating button.
        list: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 120, width: '100%', maxWidth: 720, alignSelf: 'center' },
        centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
        message: { fontFamily: theme.fonts.regular, fontSize: 18, color: theme.colors.textColor, textAlign: 'center' },
        retry: { marginTop: 16 },
      }),
    [theme],
  );
};
