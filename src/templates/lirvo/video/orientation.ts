import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLock } from './types';

// A browser may refuse a lock outside its own full screen; the app keeps working as it is.
const tryLock = async (lock: ScreenOrientation.OrientationLock): Promise<void> => {
  try {
    await ScreenOrientation.lockAsync(lock);
  } catch {
    // ignored on purpose
  }
};

export const screenOrientationLock: OrientationLock = {
  lockPortrait: () => tryLock(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  lockLandscape: () => tryLock(ScreenOrientation.OrientationLock.LANDSCAPE),
};
