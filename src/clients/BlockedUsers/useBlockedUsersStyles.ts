/*
 * Builds the theme-dependent styles for the blocked users list and its rows, memoised until the
 * theme object changes. The warning and primary entries hold just a colour: the screen reads that
 * colour back to tint the icon and the spinner and does not apply them as styles, so both must
 * keep their color key.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useBlockedUsersStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        page: { flex: 1, padding: 12, backgroundColor: theme.colors.white },
        row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colors.grey4 },
        texts: { flex: 1 },
        name: { color: theme.colors.primary, fontFamily: theme.fonts.bold, fontSize: 16 },
        date: { color: theme.colors.grey2, fontFamily: theme.fonts.regular, fontSize: 12 },
        unblock: { alignItems: 'center', gap: 2 },
        unblockText: { color: theme.colors.grey2, fontFamily: theme.fonts.regular, fontSize: 12 },
        empty: { textAlign: 'center', color: theme.colors.black, fontFamily: theme.fonts.regular, fontSize: 18, marginTop: 24 },
        warning: { color: theme.colors.warningShades[800] },
        primary: { color: theme.colors.primary },
      }),
    [theme],
  );
};
