/*
 * Styles the accordion as separate white cards inside one wrapper that carries the shadow. Each
 * card clips its content, so an unfolding answer keeps to the rounded corners.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS, FONTS, SIZES } from '../constants/EducationTheme';

/**
 * No theme is read here, so the sheet is built once for each mounted screen. The question takes
 * the free width, which keeps the icon at the right edge and makes long text wrap.
 */
export const useHelpAndSupportStyles = () =>
  useMemo(
    () =>
      StyleSheet.create({
        content: { padding: 20 },
        shadow: {
          borderRadius: SIZES.borderRadius,
          boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: COLORS.shadowDistance, spreadDistance: 0, color: COLORS.shadowStartColor }],
        },
        section: { backgroundColor: COLORS.white, borderRadius: SIZES.borderRadius, marginBottom: 10, overflow: 'hidden' },
        header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10, paddingHorizontal: 16, paddingVertical: 14 },
        question: { ...FONTS.H6, ...FONTS.Quicksand_Bold, flex: 1, color: COLORS.mainColor },
        body: { paddingHorizontal: 16, paddingBottom: 16 },
        answer: { ...FONTS.H6, lineHeight: 22, color: COLORS.bodyTextColor },
      }),
    [],
  );
