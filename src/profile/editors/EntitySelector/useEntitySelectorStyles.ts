/*
 * Builds one style sheet from the theme for both the selector field and its options list.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

/**
 * `overlay` fills its parent, yet `box-none` lets touches outside the list reach the content
 * below. `corner` has no size because it exists to be measured. `unplaced` hides the list through
 * opacity, so it stays mounted until its position is known.
 */
export const useEntitySelectorStyles = () => {
  const theme = useTheme();
  // The sheet is rebuilt when the theme object changes and reused on other renders.
  return useMemo(
    () =>
      StyleSheet.create({
        field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: theme.colors.grey3, borderRadius: 12 },
        picture: { width: 50, height: 50, marginLeft: 6, alignItems: 'center', justifyContent: 'center' },
        logo: { width: 50, height: 50, borderRadius: 12 },
        input: { flex: 1, height: 60, paddingHorizontal: 10, color: theme.colors.grey1, fontFamily: theme.fonts.regular, fontSize: 15 },
        overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
        corner: { position: 'absolute', top: 0, left: 0, width: 0, height: 0 },
        unplaced: { opacity: 0 },
        options: {
          maxHeight: 256,
          backgroundColor: theme.colors.white,
          borderWidth: 1,
          borderColor: theme.colors.grey4,
          borderRadius: 8,
          overflow: 'hidden',
          elevation: 4,
          boxShadow: '0 2px 8px rgba(0, 0, 0, 0.15)',
        },
        option: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
        optionLogo: { width: 44, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
        optionText: { marginLeft: 8, flex: 1, color: theme.colors.textColor, fontFamily: theme.fonts.regular },
      }),
    [theme],
  );
};
