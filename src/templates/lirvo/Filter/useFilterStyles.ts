/*
 * Supplies one style sheet to the filter screen, its radio lists and the sort drop-down. Some
 * entries depend on one another: the open list is placed by the height of the face above it, and
 * it can cover later sections only because the section around it is raised. Greys come from the
 * theme, while the other colours, the fonts and the corner radius are module constants.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';
import { COLORS, FONTS, SIZES } from '../constants/EducationTheme';

/**
 * Each component that calls this hook memoises a sheet of its own, so a change here reaches the
 * screen, the lists and the picker alike.
 */
export const useFilterStyles = () => {
  const theme = useTheme();
  // Rebuilt only when the theme object changes. The list is absolute, so opening it pushes nothing
  // down; its top of 48 is the face height of 44 plus a gap of 4, and the two must change
  // together. The box is 16 wide with a border of 1 on each side, which leaves 14 for the 13-wide
  // tick.
  return useMemo(
    () =>
      StyleSheet.create({
        body: { paddingHorizontal: 20, paddingBottom: 30 },
        // Stacked above the sections after it, so the open list covers them.
        sortSection: { zIndex: 10, elevation: 10, marginTop: 10 },
        section: { marginTop: 24 },
        title: { ...FONTS.H3, color: COLORS.black, marginBottom: 10 },
        choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
        box: {
          width: 16,
          height: 16,
          borderWidth: 1,
          borderRadius: 3,
          borderColor: COLORS.secondaryTextColor,
          alignItems: 'center',
          justifyContent: 'center',
          marginRight: 10,
        },
        chosenBox: { borderColor: COLORS.black },
        choiceText: { ...FONTS.H6, color: COLORS.bodyTextColor },
        picker: { position: 'relative' },
        pickerFace: {
          height: 44,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: 14,
          borderRadius: SIZES.borderRadius,
          borderWidth: 1,
          borderColor: theme.colors.grey4,
          backgroundColor: COLORS.white,
        },
        pickerText: { ...FONTS.H6, color: COLORS.black },
        pickerPlaceholder: { ...FONTS.H6, color: COLORS.secondaryTextColor },
        pickerList: {
          position: 'absolute',
          top: 48,
          left: 0,
          right: 0,
          borderRadius: SIZES.borderRadius,
          borderWidth: 1,
          borderColor: theme.colors.grey4,
          backgroundColor: COLORS.white,
          paddingVertical: 4,
          shadowColor: '#000',
          shadowOpacity: 0.12,
          shadowRadius: 8,
          shadowOffset: { width: 0, height: 4 },
          elevation: 10,
        },
        pickerRow: { paddingHorizontal: 14, paddingVertical: 10 },
        pickerRowChosen: { backgroundColor: theme.colors.grey5 },
        footer: { paddingHorizontal: 20, paddingBottom: 20, paddingTop: 8 },
      }),
    [theme],
  );
};
