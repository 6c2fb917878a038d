import { useEffect, useMemo, useRef } from 'react';

export const LONG_PRESS_DELAY_MS = 200;

/**
 * Tells a press from a long press on the responder system, for the grid's cells and boxes.
 * A Pressable costs about two and a half plain views to mount, and a day's grid has over a thousand targets.
 */
export type PressTracker<T> = {
  grant: (target: T) => void;
  release: (target: T) => void;
  cancel: () => void;
};

export const claimTouch = () => true;

export const usePressTracker = <T>(onPress: (target: T) => void, onLongPress: (target: T) => void): PressTracker<T> => {
  const latest = useRef({ onPress, onLongPress });
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const hasLongPressed = useRef(false);
  useEffect(() => {
    latest.current = { onPress, onLongPress };
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(
    () => ({
      grant: (target) => {
        clearTimeout(timer.current);
        hasLongPressed.current = false;
        timer.current = setTimeout(() => {
          hasLongPressed.current = true;
          latest.current.onLongPress(target);
        }, LONG_PRESS_DELAY_MS);
      },
      release: (target) => {
        clearTimeout(timer.current);
        if (!hasLongPressed.current) latest.current.onPress(target);
        hasLongPressed.current = false;
      },
      // A scroll that takes the touch over is neither a press nor a long press.
      cancel: () => {
        clearTimeout(timer.current);
        hasLongPressed.current = false;
      },
    }),
    [],
  );
};
