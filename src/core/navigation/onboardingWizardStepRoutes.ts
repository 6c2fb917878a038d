import type { ParamlessRouteName } from './hooks';
import { Routes } from './routes';
import type { SignedInRouteName } from './types';

/** The business-creation wizard's step number to its route; each step opens without parameters. */
export const onboardingWizardStepRoutes: Readonly<Record<number, Extract<SignedInRouteName, ParamlessRouteName>>> = Object.freeze({
  1: Routes.EntityInfo.name,
  2: Routes.ServicesPicker.name,
  3: Routes.ServicesDurationPicker.name,
  4: Routes.ServicesPriceEditor.name,
  5: Routes.EntityAvailabilityEditor.name,
});
