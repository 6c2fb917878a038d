/*
 * Holds the heading's styles, built once per mounted component because they depend on constants
 * alone. The title may shrink, so a long one is cut to leave room for the link.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../constants/EducationTheme';

export const useCategoryComponentStyles = () =>
  useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24 },
        title: { ...FONTS.Quicksand_Bold, fontSize: 16, color: COLORS.black, textTransform: 'capitalize', flexShrink: 1 },
        link: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
        linkText: { ...FONTS.Quicksand_Bold, fontSize: 14, color: COLORS.black, marginRight: 2 },
      }),
    [],
  );
