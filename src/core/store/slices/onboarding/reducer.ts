import type { OnboardingData } from '../../../records';
import { createTableReducer } from '../../createTableReducer';
import { createUuid } from '../../uuid';
import { WEEK_DAYS } from '../session/types';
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
import { RecurrentAgendaBlocks } from './RecurrentAgendaBlocks';
import type { OnboardingAction, OnboardingState } from './types';

const atTime = (date: Date, hours: number, minutes: number) => {
  const next = new Date(date);
  next.setHours(hours, minutes, 0, 0);
  return next;
};

/** Opening hours 09:00 to 21:00 every day; only the time of day of `start` and `end` counts. */
export const createOnboardingInitialState = (now: Date = new Date()): OnboardingData => ({
  services: [],
  entityAvailability: WEEK_DAYS.map(({ id }) => ({
    id: createUuid(),
    start: atTime(now, 9, 0),
    end: atTime(now, 21, 0),
    isActive: true,
    weekDay: id,
  })),
  employeeRecurrentAgendaBlocks: [],
  entityInfo: {
    latitude: undefined,
    longitude: undefined,
    address: '',
    associatedEntityTypeIds: [],
    name: '',
    additionalAddressInfo: '',
  },
  isLoading: true,
  isDone: false,
  currentStep: 1,
});

export const ONBOARDING_INITIAL_STATE: OnboardingState = Object.freeze(createOnboardingInitialState());

const replaceFirst = <T>(list: readonly T[], matches: (item: T) => boolean, values: Partial<T>): readonly T[] => {
  const index = list.findIndex(matches);
  if (index === -1) return list;
  const next = [...list];
  next[index] = { ...list[index], ...values };
  return next;
};

export const onboardingReducer = createTableReducer<OnboardingState, OnboardingAction>(ONBOARDING_INITIAL_STATE, {
  [ADD_SERVICE]: (state, { payload }) => ({ ...state, services: [...state.services, payload] }),
  [REMOVE_SERVICE]: (state, { payload }) => ({
    ...state,
    services: state.services.filter((service) => service.name !== payload),
  }),
  [EDIT_SERVICE]: (state, { payload }) => {
    const services = replaceFirst(state.services, (service) => service.name === payload.serviceName, payload.values);
    return services === state.services ? state : { ...state, services: [...services] };
  },
  [EDIT_ENTITY_AVAILABILITY]: (state, { payload }) => {
    const entityAvailability = replaceFirst(
      state.entityAvailability,
      (day) => day.weekDay === payload.weekDay,
      payload.values,
    );
    return entityAvailability === state.entityAvailability
      ? state
      : { ...state, entityAvailability: [...entityAvailability] };
  },
  [ADD_EMPLOYEE_RECURRENT_AGENDA_BLOCK]: (state, { payload }) => ({
    ...state,
    employeeRecurrentAgendaBlocks: RecurrentAgendaBlocks.add({
      recurrentBlocks: state.employeeRecurrentAgendaBlocks,
      id: payload.id ?? createUuid(),
      weekDay: payload.weekDay,
    }),
  }),
  [EDIT_EMPLOYEE_RECURRENT_AGENDA_BLOCK]: (state, { payload }) => ({
    ...state,
    employeeRecurrentAgendaBlocks: RecurrentAgendaBlocks.edit({
      recurrentBlocks: state.employeeRecurrentAgendaBlocks,
      id: payload.id,
      values: payload.values,
      weekDay: payload.weekDay,
    }),
  }),
  [REMOVE_EMPLOYEE_RECURRENT_AGENDA_BLOCK]: (state, { payload }) => ({
    ...state,
    employeeRecurrentAgendaBlocks: RecurrentAgendaBlocks.remove({
      idToRemove: payload.id,
      recurrentBlocks: state.employeeRecurrentAgendaBlocks,
    }),
  }),
  [EDIT_ENTITY_INFO]: (state, { payload }) => ({ ...state, entityInfo: { ...state.entityInfo, ...payload } }),
  [CHANGE_IS_ONBOARDING_LOADING]: (state, { payload }) => ({ ...state, isLoading: payload }),
  [CHANGE_IS_ONBOARDING_DONE]: (state, { payload }) => ({ ...state, isDone: payload }),
  // The restore that delivers this record owns the loading flag and clears it itself.
  [SET_ONBOARDING_DATA]: (state, { payload }) => ({ ...payload, isLoading: state.isLoading }),
  [UPDATE_ONBOARDING_STEP]: (state, { payload }) => ({ ...state, currentStep: payload }),
});
