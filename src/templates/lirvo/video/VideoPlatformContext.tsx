/*
 * Shares one VideoPlatform, a surface component and an orientation lock, through React context.
 * Without a provider, useVideoPlatform returns the expo-video surface and the real screen lock, so
 * the app needs no wrapper.
 */
import React, { createContext, type ReactNode, useContext } from 'react';

import { ExpoVideoSurface } from './ExpoVideoSurface';
import { screenOrientationLock } from './orientation';
import type { VideoPlatform } from './types';

const VideoPlatformContext = createContext<VideoPlatform>({ Surface: ExpoVideoSurface, orientation: screenOrientationLock });

/** Tests hand in a scripted surface and a recording orientation lock. */
export const VideoPlatformProvider = ({ platform, children }: { platform: VideoPlatform; children: ReactNode }) => (
  <VideoPlatformContext.Provider value={platform}>{children}</VideoPlatformContext.Provider>
);

export const useVideoPlatform = (): VideoPlatform => useContext(VideoPlatformContext);
