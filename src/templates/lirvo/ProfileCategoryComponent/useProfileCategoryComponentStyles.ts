/*
 * Builds the menu row's styles, rebuilt when the theme changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';
import { COLORS, FONTS, SIZES } from '../constants/EducationTheme';

export const useProfileCategoryComponentStyles = () => {
  const theme = useTheme();
  // The title takes all the width left over by the icon and the padding, which keeps the arrow at
  // the right edge and makes a long title truncate instead of pushing it out.
  return useMemo(
    () =>
      StyleSheet.create({
        row: {
          height: 60,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 16,
          backgroundColor: 'rgba(255, 255, 255, 0.5)',
          borderWidth: 1,
          borderColor: theme.colors.white,
          borderRadius: SIZES.borderRadius,
          boxShadow: `0px 4px ${COLORS.shadowDistance}px 0px ${COLORS.shadowStartColor}`,
        },
        icon: { marginRight: 12 },
        title: { ...FONTS.Quicksand_Regular, flex: 1, fontSize: 16, color: COLORS.black },
      }),
    [theme],
  );
};
