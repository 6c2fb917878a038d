import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useServicesManagerStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        frame: { flex: 1 },
        // Room below the last row so the floating button covers none.
        content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 110 },
        title: { fontFamily: theme.fonts.bold, fontSize: 17, color: theme.colors.primary, marginVertical: 10 },
        loading: { marginVertical: 20 },
        gap: { height: 24 },
      }),
    [theme],
  );
};
