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
import { Combos, Promotions } from './promotions';
import { businessScreenNames } from './screenNames';
import { ServiceEditor, Services } from './services';
import { Employees, LinkEmployeeToEntity, LinkEmployeeToEntityWithQRCamera } from './linking';
import { EntityPicturesEditor, EntityProfile } from './profile';
import { EntityConfiguration } from './setup/configuration';
import { ServiceAssignmentScreen } from './setup/assignment';
import { SetUpEmployee } from './setup/SetUpEmployee';
import { StatisticsIndicators } from './setup/statistics';

export const businessScreens = {
  OnboardingInitialPicker,
  StudentOptions,
  LookingForJob,
  RecommendEntity,
  EntityInfo,
  EntityConfiguration,
  SetUpEmployee,
  ServiceAssignment: ServiceAssignmentScreen,
  StatisticsIndicators,
  ServicesPicker,
  ServicesDurationPicker,
  ServicesPriceEditor,
  EntityAvailabilityEditor,
  EmployeeRecurringAgendaBlocks,
  Services,
  ServiceEditor,
  Promotions,
  Combos,
  LinkEmployee: Employees,
  LinkEmployeeToEntity,
  LinkEmployeeToEntityWithQRCamera,
  EntityPictures: EntityPicturesEditor,
  EntityProfile,
} as const satisfies FeatureScreenTable<typeof businessScreenNames>;
