import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useHeaderSearchStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        row: { width: '60%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
      }),
    [theme],
  );
};
