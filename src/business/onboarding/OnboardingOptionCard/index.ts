export { ONBOARDING_ICON_SIZE, OnboardingOptionCard } from './OnboardingOptionCard';
export type { OnboardingOptionCardProps } from './OnboardingOptionCard';
