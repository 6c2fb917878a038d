/*
 * Holds the fixed look of the rating badge; nothing in it depends on the theme, so the empty
 * dependency list is enough.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../constants/EducationTheme';

export const useRatingComponentStyles = () =>
  useMemo(
    () =>
      StyleSheet.create({
        badge: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', backgroundColor: COLORS.white, paddingHorizontal: 6, paddingVertical: 3 },
        text: { ...FONTS.Quicksand_Bold, fontSize: 10, color: COLORS.black, marginLeft: 3 },
      }),
    [],
  );
