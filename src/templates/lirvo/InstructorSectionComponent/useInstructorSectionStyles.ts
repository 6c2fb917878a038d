/*
 * Styles the instructor column, where the figures take the width left beside the picture. The
 * column grows to at least the height of the scroll view and scrolls once its content is taller.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../constants/EducationTheme';

/**
 * Built once per mounted component, since it uses only module constants and no theme value.
 */
export const useInstructorSectionStyles = () =>
  useMemo(
    () =>
      StyleSheet.create({
        column: { padding: 16, gap: 12, flexGrow: 1 },
        name: { ...FONTS.H2, color: COLORS.mainColor },
        title: { ...FONTS.H6, color: COLORS.secondaryTextColor },
        figuresRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
        figures: { flex: 1, gap: 6 },
        figure: { flexDirection: 'row', alignItems: 'center', gap: 8 },
        figureText: { ...FONTS.H6, color: COLORS.bodyTextColor },
        profileLink: { ...FONTS.Quicksand_Bold, fontSize: 16, color: COLORS.mainColor, textDecorationLine: 'underline' },
        about: { gap: 6 },
        heading: { ...FONTS.Quicksand_Bold, fontSize: 18, color: COLORS.mainColor },
        body: { ...FONTS.BodyText, color: COLORS.bodyTextColor },
      }),
    [],
  );
