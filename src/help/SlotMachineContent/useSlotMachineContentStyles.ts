import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';
import { SLOT_MACHINE_ITEM_HEIGHT } from '../reel/reel';

export const FRAME_WIDTH = 200;
export const FRAME_HEIGHT = 400;
const WINDOW_HEIGHT = FRAME_HEIGHT * 0.85;
const SELECTOR_HEIGHT = 110;
// The selector's box is centred on the third row position.
const SELECTOR_TOP = 2 * SLOT_MACHINE_ITEM_HEIGHT - 22;
// The selector picture overhangs the window on both sides; its arrows reach 57 of its 440 px inwards.
const SELECTOR_PICTURE_LEFT = -10;
const SELECTOR_PICTURE_WIDTH = FRAME_WIDTH * 1.1;
const ARROW_REACH = 57 / 440;
const ARROW_INSET = SELECTOR_PICTURE_LEFT + SELECTOR_PICTURE_WIDTH * ARROW_REACH;
// A reward at full size, in the selector, stays clear of the arrows' tips.
const ROW_SIDE_PADDING = Math.ceil(ARROW_INSET) + 6;

export const useSlotMachineContentStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        frame: { width: FRAME_WIDTH, height: FRAME_HEIGHT, justifyContent: 'center' },
        window: { width: FRAME_WIDTH, height: WINDOW_HEIGHT, overflow: 'hidden' },
        row: { height: SLOT_MACHINE_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: ROW_SIDE_PADDING },
        text: { color: theme.colors.primary, fontFamily: theme.fonts.regular, fontSize: 22, lineHeight: 26, textAlign: 'center' },
        selector: { position: 'absolute', top: SELECTOR_TOP, left: 0, width: FRAME_WIDTH, height: SELECTOR_HEIGHT },
        selectorPicture: { position: 'absolute', left: SELECTOR_PICTURE_LEFT, top: 0, width: SELECTOR_PICTURE_WIDTH, height: '100%' },
      }),
    [theme],
  );
};
