/*
 * Builds the style sheet of the line editor from the current theme. The modal and its amount
 * fields each call this hook, and each caller keeps its own sheet for as long as the theme object
 * stays the same.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useEditItemModalStyles = () => {
  const theme = useTheme();
  // The theme is the only input, so a keystroke that renders the editor again does not rebuild the
  // sheet. A style that came to depend on another value would need that value in the dependency
  // list too.
  return useMemo(
    () =>
      StyleSheet.create({
        kind: { fontFamily: theme.fonts.regular, fontSize: 13, color: theme.colors.grey1 },
        name: { fontFamily: theme.fonts.bold, fontSize: 18, color: theme.colors.textColor, marginBottom: 6 },
        section: { fontFamily: theme.fonts.bold, fontSize: 15, color: theme.colors.primary, marginTop: 12, marginBottom: 4 },
        row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4, flexWrap: 'wrap' },
        label: { fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.textColor, marginRight: 8 },
        input: {
          flex: 1,
          minWidth: 100,
          borderWidth: 1,
          borderColor: theme.colors.grey4,
          borderRadius: 8,
          paddingHorizontal: 10,
          paddingVertical: 6,
          fontFamily: theme.fonts.regular,
          fontSize: 14,
          color: theme.colors.textColor,
        },
        select: { flex: 1, minWidth: 100 },
        buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, gap: 10 },
        button: { flex: 1 },
        removeTitle: { color: theme.colors.error },
      }),
    [theme],
  );
};
