/*
 * Builds the tall card's styles from the theme and the education constants, and exports the drop
 * shadow string for use elsewhere.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';
import { COLORS, FONTS, SIZES } from '../constants/EducationTheme';

// The blur fades the shadow from its start colour to nothing, as the final colour asks.
export const EDUCATION_DROP_SHADOW = `2px 2px ${COLORS.shadowDistance}px 0px ${COLORS.shadowStartColor}`;

export const useNewCourseComponentStyles = () => {
  const theme = useTheme();
  // The picture ends at 28 + 160 = 188 and the bottom block starts at 300 - 82 = 218, so 30 stay
  // free between them; changing one height means checking the others. The combo tab drops its
  // lower right radius because the rating after it carries the rounded corner of the strip. In the
  // bottom line the automatic left margin pushes the price to the right edge, and the duration
  // shrinks first when space runs out.
  return useMemo(
    () =>
      StyleSheet.create({
        card: { width: 230, height: 300, backgroundColor: theme.colors.white, borderRadius: SIZES.borderRadius, boxShadow: EDUCATION_DROP_SHADOW, alignItems: 'center' },
        picture: { width: 160, height: 160, borderRadius: SIZES.borderRadius, marginTop: 28 },
        badges: { position: 'absolute', top: 0, left: 0, flexDirection: 'row', alignItems: 'stretch', borderTopLeftRadius: SIZES.borderRadius, overflow: 'hidden' },
        comboTab: { borderBottomRightRadius: 0 },
        rating: { borderBottomRightRadius: SIZES.borderRadius, backgroundColor: COLORS.white },
        ratingAfterTab: { borderBottomRightRadius: SIZES.borderRadius },
        bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 82, paddingHorizontal: 14, paddingBottom: 12, justifyContent: 'space-between' },
        name: { ...FONTS.Quicksand_Bold, fontSize: 14, color: COLORS.black, textTransform: 'capitalize' },
        line: { flexDirection: 'row', alignItems: 'center' },
        duration: { ...FONTS.Quicksand_Regular, fontSize: 14, color: COLORS.lightGray, marginLeft: 5, flexShrink: 1 },
        price: { ...FONTS.Quicksand_Bold, fontSize: 16, color: COLORS.black, marginLeft: 'auto', paddingLeft: 6 },
      }),
    [theme],
  );
};
