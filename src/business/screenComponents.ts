export {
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
export { Combos, Promotions } from './promotions';
export { ServiceEditor, Services } from './services';
export { Employees, LinkEmployeeToEntity, LinkEmployeeToEntityWithQRCamera } from './linking';
export { EntityPicturesEditor, EntityProfile } from './profile';
export { EntityConfiguration } from './setup/configuration';
export { ServiceAssignmentScreen } from './setup/assignment';
export { SetUpEmployee } from './setup/SetUpEmployee';
export { StatisticsIndicators } from './setup/statistics';
