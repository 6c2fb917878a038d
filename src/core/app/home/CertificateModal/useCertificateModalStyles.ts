/*
 * Memoised certificate dialog styles. The picture needs its fixed height, as React Native gives a
 * remote image no size of its own.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../theme';

export const useCertificateModalStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        body: { alignItems: 'center', width: '100%' },
        title: { fontSize: 24, color: theme.colors.primary, fontFamily: theme.fonts.bold, marginBottom: 12 },
        picture: { width: '100%', height: 300, marginBottom: 16 },
      }),
    [theme],
  );
};
