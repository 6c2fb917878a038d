import AsyncStorage from '@react-native-async-storage/async-storage';

import { onboardingFlagKey, type OnboardingFlag } from '../../core/constants';
import type { Id } from '../../core/utils';

/** The values the flags are written with; only their presence is ever read. */
const FLAG_VALUES: Record<OnboardingFlag, string> = { hasSeenInitialPicker: 'true', hasFinishedOnboarding: '1' };

/** Whether the signed-in identity has the flag on this device; an identity without an id has none. */
export const readOnboardingFlag = async (flag: OnboardingFlag, identityId: Id | null | undefined): Promise<boolean> => {
  if (identityId === null || identityId === undefined) return false;
  return Boolean(await AsyncStorage.getItem(onboardingFlagKey(flag, identityId)));
};

export const writeOnboardingFlag = async (flag: OnboardingFlag, identityId: Id | null | undefined): Promise<void> => {
  if (identityId === null || identityId === undefined) throw new Error('Sin identidad para guardar el progreso');
  await AsyncStorage.setItem(onboardingFlagKey(flag, identityId), FLAG_VALUES[flag]);
};
