import type { SignedInRouteName } from '../core/navigation';

/** The signed-in routes this feature's screen table serves; the shell opens them lazily. */
export const businessScreenNames = [
  'OnboardingInitialPicker',
  'StudentOptions',
  'LookingForJob',
  'RecommendEntity',
  'EntityInfo',
  'EntityConfiguration',
  'SetUpEmployee',
  'ServiceAssignment',
  'StatisticsIndicators',
  'ServicesPicker',
  'ServicesDurationPicker',
  'ServicesPriceEditor',
  'EntityAvailabilityEditor',
  'EmployeeRecurringAgendaBlocks',
  'Services',
  'ServiceEditor',
  'Promotions',
  'Combos',
  'LinkEmployee',
  'LinkEmployeeToEntity',
  'LinkEmployeeToEntityWithQRCamera',
  'EntityPictures',
  'EntityProfile',
] as const satisfies readonly SignedInRouteName[];
