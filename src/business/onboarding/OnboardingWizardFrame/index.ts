export { OnboardingWizardFrame } from './OnboardingWizardFrame';
export type { OnboardingWizardFrameProps } from './OnboardingWizardFrame';
