export { OnboardingStepper, progressFraction, stepStateOf, WIZARD_STEP_COUNT } from './OnboardingStepper';
export type { OnboardingStepperProps, StepState } from './OnboardingStepper';
