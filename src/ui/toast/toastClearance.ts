import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useId, useRef, useSyncExternalStore } from 'react';
import type { View } from 'react-native';

/** Room kept between the lowest top control and the banner. */
export const TOAST_GAP = 8;

// The bottom edge, in window coordinates, of every top control that the banner must leave uncovered.
const bottoms = new Map<string, number>();
const listeners = new Set<() => void>();
let lowest = 0;

const emit = () => {
  lowest = bottoms.size === 0 ? 0 : Math.max(...bottoms.values());
  listeners.forEach((listener) => listener());
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const getLowest = () => lowest;

const place = (id: string, bottom: number | null) => {
  if (bottom === null ? !bottoms.has(id) : bottoms.get(id) === bottom) return;
  if (bottom === null) bottoms.delete(id);
  else bottoms.set(id, bottom);
  emit();
};

/** The lowest bottom edge of the top controls now shown (0 with none). */
export const useToastClearance = (): number => useSyncExternalStore(subscribe, getLowest, getLowest);

/** Focus of the screen around the caller; a control outside any navigator counts as shown. */
const useIsScreenFocused = (): boolean => {
  const navigation = useContext(NavigationContext);
  const subscribeFocus = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const read = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribeFocus, read, read);
};

/**
 * Marks a screen's header, back control or top bar: while it is shown on the focused screen, toasts stand below
 * it. Spread the result on the control's outer view.
 */
export const useToastAnchor = () => {
  const id = useId();
  const node = useRef<View | null>(null);
  const isFocused = useIsScreenFocused();

  const measure = useCallback(() => {
    const view = node.current;
    if (!view || !isFocused) return;
    view.measureInWindow((_x, y, _width, height) => {
      if (Number.isFinite(y) && Number.isFinite(height) && height > 0) place(id, y + height);
    });
  }, [id, isFocused]);

  useEffect(() => {
    if (!isFocused) {
      place(id, null);
      return undefined;
    }
    measure();
    return () => place(id, null);
  }, [id, isFocused, measure]);

  // A control that goes away while its screen stays (a back arrow shown on some steps only) leaves no room behind.
  const ref = useCallback(
    (view: View | null) => {
      node.current = view;
      if (!view) return undefined;
      return () => {
        node.current = null;
        place(id, null);
      };
    },
    [id],
  );

  return { ref, onLayout: measure, collapsable: false } as const;
};
