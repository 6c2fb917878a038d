import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const usePhoneAuthEntryStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        container: { width: '100%', alignItems: 'center', gap: 16, marginVertical: 12 },
        text: { fontFamily: theme.fonts.regular, fontSize: 16, color: theme.colors.black, textAlign: 'center' },
        // The kit's pill stretches by default; a narrower one is centred like the fields.
        button: { width: '80%', alignSelf: 'center' },
      }),
    [theme],
  );
};
