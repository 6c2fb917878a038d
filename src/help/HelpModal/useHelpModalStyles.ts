/*
 * Builds the styles of the gained-rewards list from the theme, keeping one sheet for as long as
 * the theme object stays the same.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useHelpModalStyles = () => {
  const theme = useTheme();
  // The reward text takes the width left beside the star, so a long one wraps within its row.
  // starColor only carries a colour for the icon's prop.
  return useMemo(
    () =>
      StyleSheet.create({
        content: { paddingHorizontal: 24, paddingTop: 48, paddingBottom: 24 },
        title: { fontFamily: theme.fonts.bold, fontSize: 24, color: theme.colors.black, textAlign: 'center', marginBottom: 16 },
        row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
        reward: { flex: 1, fontFamily: theme.fonts.regular, fontSize: 18, color: theme.colors.secondaryShades[700] },
        starColor: { color: theme.colors.orangeShades[600] },
      }),
    [theme],
  );
};
