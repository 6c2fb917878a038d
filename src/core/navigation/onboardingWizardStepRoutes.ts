import type { ParamlessRouteName } from './hooks';
import type { SignedInRouteName } from './types';

/** The business-creation wizard's step number to its route; each step opens without parameters. */
export const onboardingWizardStepRoutes: Readonly<Record<number, Extract<SignedInRouteName, ParamlessRouteName>>> = Object.freeze({
  1: 'EntityInfo',
  2: 'ServicesPicker',
  3: 'ServicesDurationPicker',
  4: 'ServicesPriceEditor',
  5: 'EntityAvailabilityEditor',
});
