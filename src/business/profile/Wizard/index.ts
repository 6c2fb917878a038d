export { StepSummary } from './StepSummary';
export type { StepSummaryProps } from './StepSummary';
export type { StepFields, WizardForm, WizardStep } from './types';
export { Wizard } from './Wizard';
export type { WizardProps } from './Wizard';
export { WizardHeader } from './WizardHeader';
export type { WizardHeaderProps } from './WizardHeader';
