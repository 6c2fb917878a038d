import type { FeatureScreenTable } from '../core/navigation';
import { EntityInfo, LookingForJob, OnboardingInitialPicker, RecommendEntity, StudentOptions } from './onboarding';
import { businessScreenNames } from './screenNames';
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
  LinkEmployee: Employees,
  LinkEmployeeToEntity,
  LinkEmployeeToEntityWithQRCamera,
  EntityPictures: EntityPicturesEditor,
  EntityProfile,
} as const satisfies FeatureScreenTable<typeof businessScreenNames>;
