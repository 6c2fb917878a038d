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
  'LinkEmployee',
  'LinkEmployeeToEntity',
  'LinkEmployeeToEntityWithQRCamera',
  'EntityPictures',
  'EntityProfile',
] as const satisfies readonly SignedInRouteName[];
