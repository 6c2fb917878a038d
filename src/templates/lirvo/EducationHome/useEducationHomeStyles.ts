/*
 * Builds the styles of the discover page, shared by the page, its carousel and its category tiles.
 * Each mounted component that calls the hook memoizes its own sheet.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';
import { COLORS, FONTS, SIZES } from '../constants/EducationTheme';

export const useEducationHomeStyles = () => {
  const theme = useTheme();
  // Only a change of theme rebuilds the sheet. The slide width must stay equal to the width that
  // slideIndexAt divides by, or the highlighted dot drifts from the visible slide; any gap or
  // margin between slides would have the same effect, so the spacing belongs inside the slide.
  return useMemo(
    () =>
      StyleSheet.create({
        page: { flex: 1 },
        content: { paddingBottom: 30 },
        searchCard: {
          margin: 20,
          padding: 16,
          borderRadius: SIZES.borderRadius * 2,
          backgroundColor: 'rgba(255, 255, 255, 0.6)',
          gap: 14,
        },
        headline: { ...FONTS.H2, color: COLORS.black },
        slide: { width: SIZES.width, alignItems: 'center' },
        dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, marginTop: 10 },
        dot: { width: 10, height: 2, borderRadius: 1, backgroundColor: theme.colors.grey4 },
        activeDot: { width: 25, height: 4, borderRadius: 2, backgroundColor: COLORS.black },
        section: { marginTop: 20, paddingHorizontal: 20 },
        row: { gap: 12, paddingVertical: 8 },
        tile: { width: 150, height: 89, justifyContent: 'flex-end' },
        tilePicture: { borderRadius: SIZES.borderRadius },
        // Keeps the white name readable over any picture, and over none while it loads.
        tileShade: { flex: 1, justifyContent: 'flex-end', padding: 10, borderRadius: SIZES.borderRadius, backgroundColor: 'rgba(17, 17, 17, 0.55)' },
        tileName: { ...FONTS.Quicksand_Bold, fontSize: 16, color: COLORS.white },
        loading: { paddingVertical: 30 },
      }),
    [theme],
  );
};
