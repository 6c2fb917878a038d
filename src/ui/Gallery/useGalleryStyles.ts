/*
 * Builds the style sheet for the gallery's frame, body, badges, tabs and empty state, memoised on
 * the theme object so that renders in between reuse it.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useGalleryStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        frame: { flex: 1, backgroundColor: theme.colors.gray[50] },
        body: { padding: 16, paddingBottom: 120, gap: 8 },
        badges: { flexDirection: 'row', flexWrap: 'wrap' },
        tabs: { height: 120 },
        noData: { height: 100 },
      }),
    [theme],
  );
};
