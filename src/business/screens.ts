import type { FeatureScreenTable } from '../core/navigation';
import {
  EmployeeRecurringAgendaBlocks,
  EntityAvailabilityEditor,
  EntityInfo,
  LookingForJob,
  OnboardingInitialPicker,
  RecommendEntity,
  ServicesDurationPicker,
  ServicesPicker,
  ServicesPriceEditor,
  StudentOptions,
} from './onboarding';
import { businessScreenNames } from './screenNames';

export const businessScreens = {
  OnboardingInitialPicker,
  StudentOptions,
  LookingForJob,
  RecommendEntity,
  EntityInfo,
  ServicesPicker,
  ServicesDurationPicker,
  ServicesPriceEditor,
  EntityAvailabilityEditor,
  EmployeeRecurringAgendaBlocks,
} as const satisfies FeatureScreenTable<typeof businessScreenNames>;
