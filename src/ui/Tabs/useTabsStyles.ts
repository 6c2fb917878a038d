/*
 * Builds the tab bar's style sheet from the current theme. The memo keeps one sheet until
 * `useTheme` returns a different object. `activeTab` and `activeText` hold only the colour they
 * override, so in a style array they must come after `tab` and `text`.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useTabsStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        frame: { flex: 1 },
        bar: { width: '100%', flexDirection: 'row', marginVertical: 12, gap: 12 },
        tab: {
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: theme.colors.white,
          padding: 12,
          borderBottomWidth: 2,
          borderBottomColor: theme.colors.grey4,
        },
        activeTab: { borderBottomColor: theme.colors.primary },
        pressedTab: { opacity: 0.6 },
        text: { fontFamily: theme.fonts.regular, fontSize: 12, color: theme.colors.grey2 },
        activeText: { color: theme.colors.primary },
        content: { flex: 1 },
      }),
    [theme],
  );
};
