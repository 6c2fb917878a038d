export * from './actionTypes';
export { createOnboardingInitialState, onboardingReducer, ONBOARDING_INITIAL_STATE } from './reducer';
export { OnboardingActions } from './actions';
export { RecurrentAgendaBlocks } from './RecurrentAgendaBlocks';
export {
  getOnboardingEmployeeRecurrentAgendaBlocks,
  getOnboardingEntityAvailability,
  getOnboardingEntityInfo,
  getOnboardingIsDone,
  getOnboardingIsLoading,
  getOnboardingServices,
  getOnboardingState,
} from './selectors';
export type {
  AddEmployeeRecurrentAgendaBlockAction,
  AddRecurrentAgendaBlockPayload,
  AddServiceAction,
  ChangeIsOnboardingDoneAction,
  ChangeIsOnboardingLoadingAction,
  EditEmployeeRecurrentAgendaBlockAction,
  EditEntityAvailabilityAction,
  EditEntityAvailabilityPayload,
  EditEntityInfoAction,
  EditRecurrentAgendaBlockPayload,
  EditServiceAction,
  EditServicePayload,
  OnboardingAction,
  OnboardingState,
  RemoveEmployeeRecurrentAgendaBlockAction,
  RemoveRecurrentAgendaBlockPayload,
  RemoveServiceAction,
  SetOnboardingDataAction,
  UpdateOnboardingStepAction,
} from './types';
