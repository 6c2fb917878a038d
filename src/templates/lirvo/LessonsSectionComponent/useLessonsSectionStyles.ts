import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS, FONTS, SIZES } from '../constants/EducationTheme';

export const useLessonsSectionStyles = () =>
  useMemo(
    () =>
      StyleSheet.create({
        column: { padding: 16, gap: 12, flexGrow: 1 },
        panel: { backgroundColor: 'rgba(255, 255, 255, 0.85)', borderColor: COLORS.white, borderWidth: 1, borderRadius: SIZES.borderRadius },
        panelTitle: { ...FONTS.Quicksand_Bold, fontSize: 16, color: COLORS.mainColor },
        classRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
        classText: { flex: 1 },
        classTitle: { ...FONTS.Quicksand_Regular, fontSize: 14, color: COLORS.mainColor },
        classDuration: { ...FONTS.Quicksand_Regular, fontSize: 10, color: COLORS.secondaryTextColor },
        resourceRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6, paddingLeft: 36 },
        resourceTitle: { ...FONTS.Quicksand_Regular, fontSize: 12, color: COLORS.bodyTextColor, flex: 1 },
      }),
    [],
  );
