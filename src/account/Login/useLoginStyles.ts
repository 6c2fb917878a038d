import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useLoginStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        container: { width: '100%', alignItems: 'center' },
        title: { fontFamily: theme.fonts.bold, fontSize: 24, color: theme.colors.black, marginVertical: 12, textAlign: 'center' },
      }),
    [theme],
  );
};
