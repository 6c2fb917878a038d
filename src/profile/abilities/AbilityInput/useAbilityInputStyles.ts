/*
 * Supplies the memoized style sheet for the ability editor. In both lines the first child takes
 * 90% of the width and `action` fills the rest, so the save button and the delete or close button
 * align at the right edge.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useAbilityInputStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        row: { paddingVertical: 8 },
        line: { flexDirection: 'row', alignItems: 'center' },
        fields: { width: '90%', flexDirection: 'row', alignItems: 'flex-start' },
        nameFrame: { width: '80%', marginBottom: 0 },
        nameField: { borderWidth: 0, fontSize: 18 },
        percentageFrame: { flex: 1, marginBottom: 0, marginLeft: 6 },
        bar: { width: '90%' },
        action: { flex: 1, alignItems: 'flex-end' },
        close: { fontSize: 18, fontFamily: theme.fonts.bold, fontWeight: 'bold', color: theme.colors.grey1 },
      }),
    [theme],
  );
};
