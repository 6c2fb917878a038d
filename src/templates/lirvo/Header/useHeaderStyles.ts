/*
 * Lays out the header as a centred title with buttons pinned to the edges. The buttons are
 * absolute, so showing or hiding one does not shift the title.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../constants/EducationTheme';

/**
 * Shared by the buttons' minimum width and the title's padding on both sides, which keeps the
 * title centred even with one button: a row 360 wide leaves 360 - 2 × 56 = 248 for it.
 */
const BUTTON_WIDTH = 56;

export const useHeaderStyles = () =>
  useMemo(
    () =>
      StyleSheet.create({
        row: { height: 42, justifyContent: 'center', alignItems: 'center' },
        // Kept clear of the side buttons so a long title never runs under them.
        title: { ...FONTS.Quicksand_Bold, fontSize: 16, color: COLORS.black, textTransform: 'capitalize', paddingHorizontal: BUTTON_WIDTH, textAlign: 'center' },
        button: { position: 'absolute', top: 0, bottom: 0, minWidth: BUTTON_WIDTH, justifyContent: 'center', paddingHorizontal: 20 },
        left: { left: 0, alignItems: 'flex-start' },
        right: { right: 0, alignItems: 'flex-end' },
        clear: { ...FONTS.Quicksand_Regular, fontSize: 14, color: COLORS.black },
      }),
    [],
  );
