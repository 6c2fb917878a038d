export { OnboardingContainer } from './OnboardingContainer';
export type { OnboardingContainerProps } from './OnboardingContainer';
