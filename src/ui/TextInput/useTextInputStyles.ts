import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

/** Height of a multi-line box: 50 plus 20 per line. */
export const getMultilineHeight = (numberOfLines: number | undefined): number => 50 + 20 * (numberOfLines ?? 1);

export const useTextInputStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        box: {
          borderWidth: 1,
          borderColor: theme.colors.grey3,
          borderRadius: 9,
          backgroundColor: theme.colors.white,
        },
        text: {
          color: theme.colors.grey1,
          fontFamily: theme.fonts.regular,
          fontSize: 14,
          paddingHorizontal: 12,
        },
        // Fills the 40-unit control box; a multi-line box sets its own height instead.
        fill: { flex: 1 },
        multiline: { paddingTop: 12, textAlignVertical: 'top' },
        disabled: { backgroundColor: theme.colors.grey5 },
        iconBox: { flexDirection: 'row', alignItems: 'stretch', overflow: 'hidden' },
        iconCell: {
          width: 35,
          flexShrink: 0,
          alignItems: 'center',
          justifyContent: 'center',
          borderRightWidth: 1,
          borderRightColor: theme.colors.grey3,
        },
        // Without it a web field keeps its own minimum width, overflows its half-width box and, once focused, scrolls
        // the box sideways under its clipping, taking the icon out of sight.
        iconInput: { flex: 1, minWidth: 0 },
        placeholder: { color: theme.colors.grey3 },
      }),
    [theme],
  );
};
