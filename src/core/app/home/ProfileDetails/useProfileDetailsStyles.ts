import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../theme';

export const useProfileDetailsStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        loading: { height: 110, alignItems: 'center', justifyContent: 'center' },
        row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
        texts: { flex: 1, marginLeft: 12 },
        greeting: { fontSize: 14, color: theme.colors.grey2, fontFamily: theme.fonts.regular },
        name: { fontSize: 20, color: theme.colors.primary, fontFamily: theme.fonts.bold },
        role: { fontSize: 14, color: theme.colors.textColor, fontFamily: theme.fonts.bold },
        detail: { fontSize: 13, color: theme.colors.grey2, fontFamily: theme.fonts.regular },
        actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
      }),
    [theme],
  );
};
