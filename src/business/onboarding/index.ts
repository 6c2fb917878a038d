export { OnboardingApi } from './OnboardingApi';
export { useOnboardingProgressRestore } from './useOnboardingProgressRestore';
export type * from './types';
