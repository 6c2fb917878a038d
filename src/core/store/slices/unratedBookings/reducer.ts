import { createTableReducer } from '../../createTableReducer';
import {
  SET_EMPLOYEE_UNRATED_BOOKINGS,
  SET_ENTITY_UNRATED_BOOKINGS,
  SET_UNRATED_BOOKINGS_LOADING_STATE,
} from './actionTypes';
import type { UnratedBookingsAction, UnratedBookingsState } from './types';

export const UNRATED_BOOKINGS_INITIAL_STATE: UnratedBookingsState = Object.freeze({
  isLoading: true,
  entityUnratedBookings: [],
  employeeUnratedBookings: [],
});

export const unratedBookingsReducer = createTableReducer<UnratedBookingsState, UnratedBookingsAction>(
  UNRATED_BOOKINGS_INITIAL_STATE,
  {
    [SET_UNRATED_BOOKINGS_LOADING_STATE]: (state, { payload }) => ({ ...state, isLoading: payload }),
    [SET_ENTITY_UNRATED_BOOKINGS]: (state, { payload }) => ({
      ...state,
      entityUnratedBookings: payload.entityUnratedBookings,
    }),
    [SET_EMPLOYEE_UNRATED_BOOKINGS]: (state, { payload }) => ({
      ...state,
      employeeUnratedBookings: payload.employeeUnratedBookings,
    }),
  },
);
