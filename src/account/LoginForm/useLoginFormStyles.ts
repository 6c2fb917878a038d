import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useLoginFormStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        container: { width: '100%', alignItems: 'center', gap: 8 },
        // The kit's pill stretches by default; a narrower one is centred like the fields.
        button: { width: '80%', alignSelf: 'center' },
        link: {
          color: theme.colors.primary,
          textDecorationLine: 'underline',
          fontFamily: theme.fonts.regular,
          fontSize: 16,
          marginTop: 8,
        },
      }),
    [theme],
  );
};
