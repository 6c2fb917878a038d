/*
 * Holds the slide's styles, built once per mounted component since they use constants alone. Card
 * and picture share their size.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS, FONTS, SIZES } from '../constants/EducationTheme';

/**
 * Worked out once, when the module loads: a width of 390 gives cards of 350.
 */
export const COURSE_CARD_WIDTH = SIZES.width - 40;

export const useCourseCardStyles = () =>
  useMemo(
    () =>
      StyleSheet.create({
        card: { width: COURSE_CARD_WIDTH, height: 220, borderRadius: SIZES.borderRadius, overflow: 'hidden' },
        picture: { width: COURSE_CARD_WIDTH, height: 220 },
        strip: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 14, paddingVertical: 10, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
        text: { ...FONTS.Quicksand_Bold, fontSize: 20, color: COLORS.white },
      }),
    [],
  );
