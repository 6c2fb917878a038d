import type { FeatureScreenTable } from '../core/navigation';
import { businessScreenNames } from './screenNames';
import { EntityConfiguration } from './setup/configuration';
import { ServiceAssignmentScreen } from './setup/assignment';
import { SetUpEmployee } from './setup/SetUpEmployee';
import { StatisticsIndicators } from './setup/statistics';

export const businessScreens = {
  EntityConfiguration,
  SetUpEmployee,
  ServiceAssignment: ServiceAssignmentScreen,
  StatisticsIndicators,
} as const satisfies FeatureScreenTable<typeof businessScreenNames>;
