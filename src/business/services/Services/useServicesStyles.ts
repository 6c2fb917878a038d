import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useServicesStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        frame: { flex: 1 },
        // Readable on white (the kit's paler grey is not).
        inactiveTab: { color: theme.colors.grey2 },
        floating: { right: 30, bottom: 50, width: 220 },
        floatingButton: { backgroundColor: theme.colors.primary },
      }),
    [theme],
  );
};
