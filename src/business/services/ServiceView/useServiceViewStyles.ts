import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useServiceViewStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        body: { width: '100%', paddingHorizontal: 12, alignItems: 'flex-start' },
        title: { alignSelf: 'center', fontFamily: theme.fonts.bold, fontSize: 20, color: theme.colors.primary, marginBottom: 16, textAlign: 'center' },
        row: { fontFamily: theme.fonts.bold, fontSize: 15, color: theme.colors.textColor, marginVertical: 3 },
        value: { fontFamily: theme.fonts.regular, color: theme.colors.grey1 },
        button: { alignSelf: 'center', marginTop: 20, width: 200 },
      }),
    [theme],
  );
};
