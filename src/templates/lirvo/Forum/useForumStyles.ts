/*
 * Styles the forum page and its pair of toggles, which share the row's width equally. An
 * unselected toggle is an outline in the primary colour; a selected one is filled with it.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';
import { AREA, COLORS, FONTS } from '../constants/EducationConstants';

/**
 * The selected entries override only part of the base ones, so they must come after them in a
 * style array. The sheet is rebuilt when the theme changes.
 */
export const useForumStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        page: { ...AREA.AndroidSafeArea },
        wash: { flex: 1 },
        scroll: { padding: 16, gap: 16 },
        toggles: { flexDirection: 'row', gap: 10 },
        toggle: { flex: 1, borderWidth: 2, borderColor: theme.colors.primary, borderRadius: 4, paddingVertical: 8, backgroundColor: COLORS.transparent },
        toggleSelected: { backgroundColor: theme.colors.primary },
        toggleText: { ...FONTS.Quicksand_Regular, fontSize: 16, textAlign: 'center', color: theme.colors.primary },
        toggleTextSelected: { ...FONTS.Quicksand_Bold, color: COLORS.white },
      }),
    [theme],
  );
};
