export { createOnboardingInitialState, onboardingReducer, ONBOARDING_INITIAL_STATE } from './reducer';
export { OnboardingActions, OnboardingActionTypes } from './actions';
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
export type { AddRecurrentAgendaBlockPayload, EditEntityAvailabilityPayload, EditRecurrentAgendaBlockPayload, EditServicePayload, OnboardingState, RemoveRecurrentAgendaBlockPayload } from './types';
