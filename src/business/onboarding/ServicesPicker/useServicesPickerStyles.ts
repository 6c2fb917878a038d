/*
 * Builds the picker's style sheet from the current theme for the component to read on render.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useServicesPickerStyles = () => {
  const theme = useTheme();
  // The sheet is rebuilt when the theme object changes; otherwise renders share one, so the style
  // references stay the same.
  return useMemo(
    () =>
      StyleSheet.create({
        block: { paddingVertical: 12 },
        separated: { borderTopWidth: 1, borderTopColor: theme.colors.grey5 },
        categoryTitle: { marginBottom: 8 },
        chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
        addButton: { width: 200, marginTop: 8 },
        // The darker blue keeps the white title readable.
        addButtonInner: { backgroundColor: theme.colors.secondaryShades[700] },
      }),
    [theme],
  );
};
