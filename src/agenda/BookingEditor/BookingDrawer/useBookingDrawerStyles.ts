/*
 * Builds the drawer's styles and keeps them until the theme changes. The sheet sits at the bottom
 * edge and stops at 90% of the height, which leaves a strip of backdrop to press even when the
 * content is long.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useBookingDrawerStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        window: { flex: 1, justifyContent: 'flex-end' },
        backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.35)' },
        sheet: {
          maxHeight: '90%',
          backgroundColor: theme.colors.white,
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          paddingHorizontal: 16,
          paddingTop: 12,
        },
        content: { paddingBottom: Platform.OS === 'ios' ? 32 : 0 },
      }),
    [theme],
  );
};
