/*
 * Builds the styles of a conversation row from the current theme. As in the chat room, iconColor
 * only carries a color that the row hands to its icon.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';
import { rowDividerLook } from '../../../ui/looks';

/**
 * The badge is 24 points high with a radius of 12, so a single digit sits in a circle and a longer
 * count widens it into a pill. The latest text may shrink, which keeps the badge and times in
 * view.
 */
export const useConversationStyles = () => {
  const theme = useTheme();
  // Each row calls this hook and keeps its own sheet until the theme changes.
  return useMemo(
    () =>
      StyleSheet.create({
        row: { ...rowDividerLook(theme), paddingHorizontal: 16, paddingVertical: 10 },
        header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
        name: { flex: 1, color: theme.colors.primary, fontFamily: theme.fonts.bold, fontSize: 16 },
        details: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 8 },
        latest: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
        latestText: { color: theme.colors.black, fontFamily: theme.fonts.regular, fontSize: 14, flexShrink: 1 },
        side: { flexDirection: 'row', alignItems: 'center', gap: 8 },
        badge: {
          minWidth: 24,
          height: 24,
          borderRadius: 12,
          paddingHorizontal: 6,
          backgroundColor: theme.colors.primary,
          alignItems: 'center',
          justifyContent: 'center',
        },
        badgeText: { color: theme.colors.white, fontFamily: theme.fonts.bold, fontSize: 12 },
        times: { alignItems: 'flex-end' },
        timeText: { color: theme.colors.grey2, fontFamily: theme.fonts.regular, fontSize: 12, textAlign: 'right' },
        iconColor: { color: theme.colors.primary },
      }),
    [theme],
  );
};
