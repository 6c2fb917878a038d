/*
 * Builds the styles shared by the client list screen and its rows from the current theme. Entries
 * such as primary, inert and the three medal colours hold nothing but a colour: the components
 * read that value for icon props, which take a colour rather than a style.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';
import { listRowLook, rowDividerLook } from '../../../ui/looks';

/**
 * In the row style the shared look is spread first, so the paddings and gap written after it win.
 * Inactive tabs keep a transparent border of the same width, so selecting one does not shift the
 * layout.
 */
export const useUserAnalyticsStyles = () => {
  const theme = useTheme();
  // The sheet is rebuilt only when the theme object changes; otherwise renders reuse the same one.
  return useMemo(
    () =>
      StyleSheet.create({
        page: { flex: 1, backgroundColor: theme.colors.white },
        tabs: { flexDirection: 'row', ...rowDividerLook(theme) },
        tab: { flex: 1, alignItems: 'center', paddingVertical: 8, paddingHorizontal: 2, borderBottomWidth: 2, borderBottomColor: 'transparent' },
        activeTab: { borderBottomColor: theme.colors.primary },
        tabText: { color: theme.colors.primary, fontFamily: theme.fonts.bold, fontSize: 12, textAlign: 'center' },
        heading: { textAlign: 'right', color: theme.colors.primary, fontFamily: theme.fonts.bold, fontSize: 18, paddingHorizontal: 16, paddingVertical: 8 },
        row: { ...listRowLook(theme), paddingHorizontal: 12, paddingVertical: 12, gap: 8 },
        markColumn: { width: 20, alignItems: 'center' },
        name: { flex: 1, color: theme.colors.black, fontFamily: theme.fonts.regular, fontSize: 15, textDecorationLine: 'underline' },
        side: { flexDirection: 'row', alignItems: 'center', gap: 6 },
        sideText: { color: theme.colors.grey1, fontFamily: theme.fonts.regular, fontSize: 13 },
        loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
        list: { paddingBottom: 96 },
        primary: { color: theme.colors.primary },
        inert: { color: theme.colors.grey5 },
        gold: { color: '#8A6D00' },
        silver: { color: theme.colors.grey2 },
        bronze: { color: '#8C4A1E' },
      }),
    [theme],
  );
};
