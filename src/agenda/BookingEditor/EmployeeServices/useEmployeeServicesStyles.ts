/*
 * Supplies the look of the service rows, taking colours and fonts from the theme.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useEmployeeServicesStyles = () => {
  const theme = useTheme();
  // The sheet is rebuilt only for a new theme object. The texts flex into the space left by the
  // 100-wide button, so long names wrap instead of pushing it out. `tagColor` is a holder for the
  // icon's `color` prop, not a style applied to a view.
  return useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
        rule: { height: 1, backgroundColor: theme.colors.grey4 },
        texts: { flex: 1, paddingRight: 8 },
        name: { fontFamily: theme.fonts.bold, fontSize: 15, color: theme.colors.grey1 },
        price: { fontSize: 18, color: theme.colors.grey2, fontFamily: theme.fonts.regular },
        regularRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
        regularPrice: { color: theme.colors.grey3, textDecorationLine: 'line-through', fontFamily: theme.fonts.regular },
        promotion: { fontSize: 11, color: theme.colors.grey3, fontFamily: theme.fonts.regular },
        selectContainer: { width: 100 },
        selectButton: { padding: 6 },
        selectTitle: { fontSize: 13 },
        tagColor: { color: theme.colors.grey3 },
      }),
    [theme],
  );
};
