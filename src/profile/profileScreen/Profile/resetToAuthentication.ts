import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { Routes } from '../../../core/navigation';

const MAX_FRAMES = 30;

/**
 * The ended session swaps the signed-in navigator for the signed-out stack, which keeps the current
 * route; the reset waits, a few frames at most, for the stack that has the sign-in.
 */
export const resetToAuthentication = (container: NavigationContainerRef<ParamListBase> | null | undefined, framesLeft = MAX_FRAMES) => {
  if (!container) return;
  if (container.getRootState()?.routeNames?.includes(Routes.Authentication.name)) {
    container.resetRoot({ index: 0, routes: [{ name: Routes.Authentication.name }] });
  } else if (framesLeft > 0) {
    requestAnimationFrame(() => resetToAuthentication(container, framesLeft - 1));
  }
};
