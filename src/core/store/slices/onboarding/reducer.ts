/*
 * Holds the state of the onboarding wizard and computes its next value for each onboarding action.
 * Services and opening hours are edited through `replaceFirst`, which signals "nothing matched" by
 * handing back the same list, so the handler can return the old state untouched. Employee blocks
 * are delegated to `RecurrentAgendaBlocks`, which receives the current list and returns the one to
 * store. Handlers build new objects instead of changing the state they are given, so code holding
 * an earlier state still sees its old values.
 */
import { createSliceReducer } from '../../createSliceReducer';
import type { OnboardingData } from '../../../records';
import { createUuid } from '../../uuid';
import { WEEK_DAYS } from '../session/types';
import { RecurrentAgendaBlocks } from './RecurrentAgendaBlocks';
import type { OnboardingState } from './types';
import { OnboardingActions } from './actions';

/**
 * Works on a copy because `setHours` changes the date it is called on; without it, the opening and
 * closing times would both overwrite the caller's `now`.
 */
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

/**
 * Evaluated once, when the module loads, so stores that start from it share the same seven day ids
 * and dates. The freeze is shallow: it covers the top-level fields, not the nested lists or
 * `entityInfo`.
 */
export const ONBOARDING_INITIAL_STATE: OnboardingState = Object.freeze(createOnboardingInitialState());

/**
 * Lays `values` over the first matching item in a copied list; later matches stay as they are.
 * With no match the very same list is returned, and callers compare references to detect that.
 */
const replaceFirst = <T>(list: readonly T[], matches: (item: T) => boolean, values: Partial<T>): readonly T[] => {
  const index = list.findIndex(matches);
  if (index === -1) return list;
  const next = [...list];
  next[index] = { ...list[index], ...values };
  return next;
};

export const onboardingReducer = createSliceReducer<OnboardingState>(ONBOARDING_INITIAL_STATE, (builder) =>
  builder
    .addCase(OnboardingActions.addService, (state, { payload }) => ({ ...state, services: [...state.services, payload] }))
    .addCase(OnboardingActions.removeService, (state, { payload }) => ({
      ...state,
      services: state.services.filter((service) => service.name !== payload),
    }))
    .addCase(OnboardingActions.editService, (state, { payload }) => {
      // Names need not be unique: with two services called "Corte" only the first is edited,
      // whereas `removeService` drops both.
      const services = replaceFirst(state.services, (service) => service.name === payload.serviceName, payload.values);
      return services === state.services ? state : { ...state, services: [...services] };
    })
    .addCase(OnboardingActions.editEntityAvailability, (state, { payload }) => {
      // `weekDay` is the lookup key, so an id outside 1 to 7, such as 8, leaves the default week
      // and the state object unchanged.
      const entityAvailability = replaceFirst(
        state.entityAvailability,
        (day) => day.weekDay === payload.weekDay,
        payload.values,
      );
      return entityAvailability === state.entityAvailability
        ? state
        : { ...state, entityAvailability: [...entityAvailability] };
    })
    .addCase(OnboardingActions.addEmployeeRecurrentAgendaBlock, (state, { payload }) => ({
      ...state,
      employeeRecurrentAgendaBlocks: RecurrentAgendaBlocks.add({
        recurrentBlocks: state.employeeRecurrentAgendaBlocks,
        id: payload.id ?? createUuid(),
        weekDay: payload.weekDay,
      }),
    }))
    .addCase(OnboardingActions.editEmployeeRecurrentAgendaBlock, (state, { payload }) => ({
      ...state,
      employeeRecurrentAgendaBlocks: RecurrentAgendaBlocks.edit({
        recurrentBlocks: state.employeeRecurrentAgendaBlocks,
        id: payload.id,
        values: payload.values,
        weekDay: payload.weekDay,
      }),
    }))
    .addCase(OnboardingActions.removeEmployeeRecurrentAgendaBlock, (state, { payload }) => ({
      ...state,
      employeeRecurrentAgendaBlocks: RecurrentAgendaBlocks.remove({
        idToRemove: payload.id,
        recurrentBlocks: state.employeeRecurrentAgendaBlocks,
      }),
    }))
    .addCase(OnboardingActions.editEntityInfo, (state, { payload }) => ({ ...state, entityInfo: { ...state.entityInfo, ...payload } }))
    .addCase(OnboardingActions.changeIsOnboardingLoading, (state, { payload }) => ({ ...state, isLoading: payload }))
    .addCase(OnboardingActions.changeIsOnboardingDone, (state, { payload }) => ({ ...state, isDone: payload }))
    // The restore that delivers this record owns the loading flag and clears it itself.
    .addCase(OnboardingActions.setOnboardingData, (state, { payload }) => ({ ...payload, isLoading: state.isLoading }))
    .addCase(OnboardingActions.updateOnboardingStep, (state, { payload }) => ({ ...state, currentStep: payload })),
);
