import type { OnboardingData, OnboardingEntityInfo, OnboardingService } from '../../../records';
import {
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
import type {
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
  RemoveEmployeeRecurrentAgendaBlockAction,
  RemoveRecurrentAgendaBlockPayload,
  RemoveServiceAction,
  SetOnboardingDataAction,
  UpdateOnboardingStepAction,
} from './types';

export class OnboardingActions {
  static addService(service: OnboardingService): AddServiceAction {
    return { type: ADD_SERVICE, payload: service };
  }

  static editService(payload: EditServicePayload): EditServiceAction {
    return { type: EDIT_SERVICE, payload };
  }

  static removeService(serviceName: string): RemoveServiceAction {
    return { type: REMOVE_SERVICE, payload: serviceName };
  }

  static editEntityAvailability(payload: EditEntityAvailabilityPayload): EditEntityAvailabilityAction {
    return { type: EDIT_ENTITY_AVAILABILITY, payload };
  }

  static addEmployeeRecurrentAgendaBlock(payload: AddRecurrentAgendaBlockPayload): AddEmployeeRecurrentAgendaBlockAction {
    return { type: ADD_EMPLOYEE_RECURRENT_AGENDA_BLOCK, payload };
  }

  static editEmployeeRecurrentAgendaBlock(payload: EditRecurrentAgendaBlockPayload): EditEmployeeRecurrentAgendaBlockAction {
    return { type: EDIT_EMPLOYEE_RECURRENT_AGENDA_BLOCK, payload };
  }

  static editEntityInfo(entityInfo: Partial<OnboardingEntityInfo>): EditEntityInfoAction {
    return { type: EDIT_ENTITY_INFO, payload: entityInfo };
  }

  static removeEmployeeRecurrentAgendaBlock(
    payload: RemoveRecurrentAgendaBlockPayload,
  ): RemoveEmployeeRecurrentAgendaBlockAction {
    return { type: REMOVE_EMPLOYEE_RECURRENT_AGENDA_BLOCK, payload };
  }

  static changeIsOnboardingLoading(isLoading: boolean): ChangeIsOnboardingLoadingAction {
    return { type: CHANGE_IS_ONBOARDING_LOADING, payload: isLoading };
  }

  static changeIsOnboardingDone(isDone: boolean): ChangeIsOnboardingDoneAction {
    return { type: CHANGE_IS_ONBOARDING_DONE, payload: isDone };
  }

  static updateOnboardingStep(step: number): UpdateOnboardingStepAction {
    return { type: UPDATE_ONBOARDING_STEP, payload: step };
  }

  static setOnboardingData(data: OnboardingData): SetOnboardingDataAction {
    return { type: SET_ONBOARDING_DATA, payload: data };
  }
}
