import type {
  OnboardingAvailabilityDay,
  OnboardingData,
  OnboardingEntityInfo,
  OnboardingService,
  RecurrentAgendaBlock,
} from '../../../records';
import type {
  ADD_EMPLOYEE_RECURRENT_AGENDA_BLOCK,
  ADD_SERVICE,
  CHANGE_IS_ONBOARDING_DONE,
  CHANGE_IS_ONBOARDING_LOADING,
  EDIT_EMPLOYEE_RECURRENT_AGENDA_BLOCK,
  EDIT_ENTITY_AVAILABILITY,
  EDIT_ENTITY_INFO,
  EDIT_SERVICE,
  REMOVE_EMPLOYEE_RECURRENT_AGENDA_BLOCK,
  REMOVE_SERVICE,
  SET_ONBOARDING_DATA,
  UPDATE_ONBOARDING_STEP,
} from './actionTypes';

export type OnboardingState = OnboardingData;

export type EditServicePayload = { serviceName: string; values: Partial<OnboardingService> };
export type EditEntityAvailabilityPayload = { weekDay: number; values: Partial<OnboardingAvailabilityDay> };
/** A new id is made when `id` is not given. */
export type AddRecurrentAgendaBlockPayload = { weekDay: number; id?: string };
export type EditRecurrentAgendaBlockPayload = { id: string; values: Partial<RecurrentAgendaBlock>; weekDay: number };
export type RemoveRecurrentAgendaBlockPayload = { id: string };

export type AddServiceAction = { type: typeof ADD_SERVICE; payload: OnboardingService };
export type RemoveServiceAction = { type: typeof REMOVE_SERVICE; payload: string };
export type EditServiceAction = { type: typeof EDIT_SERVICE; payload: EditServicePayload };
export type EditEntityAvailabilityAction = { type: typeof EDIT_ENTITY_AVAILABILITY; payload: EditEntityAvailabilityPayload };
export type AddEmployeeRecurrentAgendaBlockAction = {
  type: typeof ADD_EMPLOYEE_RECURRENT_AGENDA_BLOCK;
  payload: AddRecurrentAgendaBlockPayload;
};
export type EditEmployeeRecurrentAgendaBlockAction = {
  type: typeof EDIT_EMPLOYEE_RECURRENT_AGENDA_BLOCK;
  payload: EditRecurrentAgendaBlockPayload;
};
export type RemoveEmployeeRecurrentAgendaBlockAction = {
  type: typeof REMOVE_EMPLOYEE_RECURRENT_AGENDA_BLOCK;
  payload: RemoveRecurrentAgendaBlockPayload;
};
export type EditEntityInfoAction = { type: typeof EDIT_ENTITY_INFO; payload: Partial<OnboardingEntityInfo> };
export type ChangeIsOnboardingLoadingAction = { type: typeof CHANGE_IS_ONBOARDING_LOADING; payload: boolean };
export type ChangeIsOnboardingDoneAction = { type: typeof CHANGE_IS_ONBOARDING_DONE; payload: boolean };
export type SetOnboardingDataAction = { type: typeof SET_ONBOARDING_DATA; payload: OnboardingData };
export type UpdateOnboardingStepAction = { type: typeof UPDATE_ONBOARDING_STEP; payload: number };

export type OnboardingAction =
  | AddServiceAction
  | RemoveServiceAction
  | EditServiceAction
  | EditEntityAvailabilityAction
  | AddEmployeeRecurrentAgendaBlockAction
  | EditEmployeeRecurrentAgendaBlockAction
  | RemoveEmployeeRecurrentAgendaBlockAction
  | EditEntityInfoAction
  | ChangeIsOnboardingLoadingAction
  | ChangeIsOnboardingDoneAction
  | SetOnboardingDataAction
  | UpdateOnboardingStepAction;
