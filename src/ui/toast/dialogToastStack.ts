import { useEffect, useId, useSyncExternalStore } from 'react';

// On phones each open dialog is a window above the app; only the topmost one draws the banner,
// and the app's own banner steps aside while any dialog is open, so exactly one banner exists.
let stack: string[] = [];
const listeners = new Set<() => void>();

const emit = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const getTop = () => stack[stack.length - 1];

/** Registers the calling dialog while it is mounted; true when it is the topmost one. */
export const useIsTopDialog = (): boolean => {
  const id = useId();
  useEffect(() => {
    stack = [...stack, id];
    emit();
    return () => {
      stack = stack.filter((item) => item !== id);
      emit();
    };
  }, [id]);
  return useSyncExternalStore(subscribe, getTop, getTop) === id;
};

/** True while some dialog draws the banner itself. */
export const useIsAnyDialogOpen = (): boolean =>
  useSyncExternalStore(subscribe, () => stack.length > 0, () => stack.length > 0);
