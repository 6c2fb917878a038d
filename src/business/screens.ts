import type { FeatureScreenTable } from '../core/navigation';
import { EmployeeRecurringAgendaBlocks } from './onboarding/EmployeeRecurringAgendaBlocks';
import { EntityAvailabilityEditor } from './onboarding/EntityAvailabilityEditor';
import { EntityInfo } from './onboarding/EntityInfo';
import { LookingForJob, RecommendEntity } from './onboarding/OnboardingMessageScreen';
import { OnboardingInitialPicker } from './onboarding/OnboardingInitialPicker';
import { ServicesDurationPicker } from './onboarding/ServicesDurationPicker';
import { ServicesPicker } from './onboarding/ServicesPicker';
import { ServicesPriceEditor } from './onboarding/ServicesPriceEditor';
import { StudentOptions } from './onboarding/StudentOptions';
import { Combos, Promotions } from './promotions/Promotions';
import { businessScreenNames } from './screenNames';
import { ServiceEditor } from './services/ServiceEditor';
import { Services } from './services/Services';
import { Employees } from './linking/Employees';
import { LinkEmployeeToEntity } from './linking/LinkEmployeeToEntity';
import { LinkEmployeeToEntityWithQRCamera } from './linking/LinkEmployeeToEntityWithQRCamera';
import { EntityPicturesEditor } from './profile/EntityPicturesEditor';
import { EntityProfile } from './profile/EntityProfile';
import { EntityConfiguration } from './setup/configuration/EntityConfiguration';
import { ServiceAssignmentScreen } from './setup/assignment/ServiceAssignment';
import { SetUpEmployee } from './setup/SetUpEmployee';
import { StatisticsIndicators } from './setup/statistics/StatisticsIndicators';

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
