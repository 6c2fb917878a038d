/*
 * Builds the styles of a bottom sheet from the current theme: a window that pushes its content to
 * the lower edge, a half-transparent backdrop filling it, and bordered rows.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

/**
 * The sheet is memoised on the theme object, so renders under one theme share it and a theme
 * change rebuilds it.
 */
export const useTouchablePictureInputStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        window: { flex: 1, justifyContent: 'flex-end' },
        backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
        sheet: { backgroundColor: theme.colors.white, paddingBottom: 24 },
        row: {
          flexDirection: 'row',
          alignItems: 'center',
          gap: 16,
          paddingVertical: 16,
          paddingHorizontal: 24,
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: theme.colors.grey3,
        },
        rowTitle: { fontSize: 16, fontFamily: theme.fonts.regular, color: theme.colors.textColor },
        cancelRow: { backgroundColor: theme.colors.error },
        cancelTitle: { color: theme.colors.white },
      }),
    [theme],
  );
};
