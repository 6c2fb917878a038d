import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useExpansionPanelStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        panel: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colors.grey4, marginBottom: 3 },
        row: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.colors.white, paddingVertical: 10, zIndex: 1 },
        title: { fontFamily: theme.fonts.bold, fontSize: 16, color: theme.colors.primary, marginLeft: 10, flexShrink: 1 },
        titleBox: { marginLeft: 10, flexShrink: 1 },
        content: { backgroundColor: theme.colors.white },
        glyph: { color: theme.colors.primary },
      }),
    [theme],
  );
};
