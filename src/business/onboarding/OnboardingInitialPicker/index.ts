export { OnboardingInitialPicker } from './OnboardingInitialPicker';
