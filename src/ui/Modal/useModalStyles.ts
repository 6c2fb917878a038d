/*
 * Maps modal sizes to panel heights and builds the dialog's styles, which depend on the theme and
 * the window width. The height isn't part of the sheet: Modal gets it from getModalHeight and adds
 * it at render time.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useTheme } from '../../core/theme';
import type { ModalSize } from './types';

/**
 * Partial, because full and content have no fixed height; looking up full gives undefined and
 * falls through to the share of the screen.
 */
const FIXED_HEIGHTS: Partial<Record<ModalSize, number>> = {
  xSmall: 200,
  small: 300,
  medium: 500,
  large: 600,
};

/** Panel height for a size; "full" and any unknown value take 90 % of the screen. */
export const getModalHeight = (size: string | undefined, screenHeight: number): number | undefined =>
  size === 'content' ? undefined : FIXED_HEIGHTS[size as ModalSize] ?? screenHeight * 0.9;

export const useModalStyles = () => {
  const theme = useTheme();
  // Read through the hook so that a rotation resizes the panel: a window 400 wide gives a panel of
  // 360.
  const { width } = useWindowDimensions();
  // Modal applies roundedPanel after panel, so its 300 replaces the 90 % width. Likewise
  // fitContent replaces the zero basis of flex: 1 with auto, so the panel can take its height from
  // the children when none is set.
  return useMemo(
    () =>
      StyleSheet.create({
        window: { flex: 1, justifyContent: 'center', alignItems: 'center' },
        backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
        panel: { width: width * 0.9, backgroundColor: theme.colors.white, borderRadius: 5, overflow: 'hidden' },
        roundedPanel: { width: 300, borderRadius: 30, alignSelf: 'center' },
        content: { flex: 1 },
        fitContent: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
        centeredContent: { justifyContent: 'center' },
        withPadding: { padding: 24 },
        closeCircle: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
        leftCloseIcon: {
          position: 'absolute',
          top: 20,
          left: 20,
          width: 20,
          height: 20,
          zIndex: 1,
          alignItems: 'center',
          justifyContent: 'center',
        },
      }),
    [theme, width],
  );
};
