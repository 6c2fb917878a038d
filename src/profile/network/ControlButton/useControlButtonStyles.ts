import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useControlButtonStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        button: {
          width: 80,
          alignItems: 'center',
          paddingBottom: 4,
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: theme.colors.grey4,
        },
        title: { fontSize: 14, fontFamily: theme.fonts.bold, fontWeight: 'bold', color: theme.colors.primary },
      }),
    [theme],
  );
};
