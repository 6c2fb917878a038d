/*
 * Builds the panel's styles from the theme and keeps the same sheet until the theme object
 * changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';
import { rowDividerLook } from '../looks';

export const useExpansionPanelStyles = () => {
  const theme = useTheme();
  // The divider look is spread first, so marginBottom 3 wins over any it brings. The glyph entry
  // is read for its colour alone.
  return useMemo(
    () =>
      StyleSheet.create({
        panel: { ...rowDividerLook(theme), marginBottom: 3 },
        row: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.colors.white, paddingVertical: 10, zIndex: 1 },
        title: { fontFamily: theme.fonts.bold, fontSize: 16, color: theme.colors.primary, marginLeft: 10, flexShrink: 1 },
        titleBox: { marginLeft: 10, flexShrink: 1 },
        content: { backgroundColor: theme.colors.white },
        glyph: { color: theme.colors.primary },
      }),
    [theme],
  );
};
