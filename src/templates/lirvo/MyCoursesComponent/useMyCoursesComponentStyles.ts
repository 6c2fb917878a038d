/*
 * Builds the tile's style sheet from the current theme and the fixed education constants, and
 * keeps it between renders.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';
import { COLORS, FONTS, SIZES } from '../constants/EducationTheme';

export const useMyCoursesComponentStyles = () => {
  const theme = useTheme();
  // The theme is the one input that can change, so it alone is a dependency. The tile is 194 high
  // and the cover takes 96, which leaves 98 for the body, or 78 inside its padding of 10. The
  // cover rounds its own top corners because the tile does not clip its children.
  return useMemo(
    () =>
      StyleSheet.create({
        tile: {
          width: '48%',
          height: 194,
          backgroundColor: theme.colors.lightBlue,
          borderRadius: SIZES.borderRadius,
          boxShadow: `0px 4px ${COLORS.shadowDistance}px 0px ${COLORS.shadowStartColor}`,
        },
        cover: { width: '100%', height: 96, borderTopLeftRadius: SIZES.borderRadius, borderTopRightRadius: SIZES.borderRadius },
        body: { flex: 1, padding: 10, justifyContent: 'space-between' },
        name: { ...FONTS.Quicksand_Bold, fontSize: 14, color: COLORS.mainColor },
        line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
        completion: { ...FONTS.Quicksand_Regular, fontSize: 12, color: COLORS.secondaryTextColor },
        rating: { flexDirection: 'row', alignItems: 'center' },
        ratingText: { ...FONTS.Quicksand_Bold, fontSize: 10, color: COLORS.mainColor, marginLeft: 3 },
      }),
    [theme],
  );
};
