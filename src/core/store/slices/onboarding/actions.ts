import { createAction } from '@reduxjs/toolkit';

import type { AddRecurrentAgendaBlockPayload, EditEntityAvailabilityPayload, EditRecurrentAgendaBlockPayload, EditServicePayload, RemoveRecurrentAgendaBlockPayload } from './types';
import type { OnboardingData, OnboardingEntityInfo, OnboardingService } from '../../../records';

export const OnboardingActions = {
  addService: createAction<OnboardingService>('ADD_SERVICE'),
  editService: createAction<EditServicePayload>('EDIT_SERVICE'),
  removeService: createAction<string>('REMOVE_SERVICE'),
  editEntityAvailability: createAction<EditEntityAvailabilityPayload>('EDIT_ENTITY_AVAILABILITY'),
  addEmployeeRecurrentAgendaBlock: createAction<AddRecurrentAgendaBlockPayload>('ADD_EMPLOYEE_RECURRENT_AGENDA_BLOCK'),
  editEmployeeRecurrentAgendaBlock: createAction<EditRecurrentAgendaBlockPayload>('EDIT_EMPLOYEE_RECURRENT_AGENDA_BLOCK'),
  editEntityInfo: createAction<Partial<OnboardingEntityInfo>>('EDIT_ENTITY_INFO'),
  removeEmployeeRecurrentAgendaBlock: createAction<RemoveRecurrentAgendaBlockPayload>('REMOVE_EMPLOYEE_RECURRENT_AGENDA_BLOCK'),
  changeIsOnboardingLoading: createAction<boolean>('CHANGE_IS_ONBOARDING_LOADING'),
  changeIsOnboardingDone: createAction<boolean>('CHANGE_IS_ONBOARDING_DONE'),
  updateOnboardingStep: createAction<number>('UPDATE_ONBOARDING_STEP'),
  setOnboardingData: createAction<OnboardingData>('SET_ONBOARDING_DATA'),
};

export const OnboardingActionTypes = {
  ADD_SERVICE: OnboardingActions.addService.type,
  REMOVE_SERVICE: OnboardingActions.removeService.type,
  EDIT_SERVICE: OnboardingActions.editService.type,
  EDIT_ENTITY_AVAILABILITY: OnboardingActions.editEntityAvailability.type,
  ADD_EMPLOYEE_RECURRENT_AGENDA_BLOCK: OnboardingActions.addEmployeeRecurrentAgendaBlock.type,
  EDIT_EMPLOYEE_RECURRENT_AGENDA_BLOCK: OnboardingActions.editEmployeeRecurrentAgendaBlock.type,
  REMOVE_EMPLOYEE_RECURRENT_AGENDA_BLOCK: OnboardingActions.removeEmployeeRecurrentAgendaBlock.type,
  EDIT_ENTITY_INFO: OnboardingActions.editEntityInfo.type,
  CHANGE_IS_ONBOARDING_LOADING: OnboardingActions.changeIsOnboardingLoading.type,
  CHANGE_IS_ONBOARDING_DONE: OnboardingActions.changeIsOnboardingDone.type,
  SET_ONBOARDING_DATA: OnboardingActions.setOnboardingData.type,
  UPDATE_ONBOARDING_STEP: OnboardingActions.updateOnboardingStep.type,
} as const;
