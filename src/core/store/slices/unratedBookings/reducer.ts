/*
 * Stores two lists of unrated bookings, for the business and for the employee, with one shared
 * loading flag. Each list is replaced whole.
 */
import { createSliceReducer } from '../../createSliceReducer';
import type { UnratedBookingsState } from './types';
import { UnratedBookingsActions } from './actions';

export const UNRATED_BOOKINGS_INITIAL_STATE: UnratedBookingsState = Object.freeze({
  isLoading: true,
  entityUnratedBookings: [],
  employeeUnratedBookings: [],
});

/**
 * Neither list action ends loading; a separate `setLoadingState(false)` does.
 */
export const unratedBookingsReducer = createSliceReducer<UnratedBookingsState>(UNRATED_BOOKINGS_INITIAL_STATE, (builder) =>
  builder
    .addCase(UnratedBookingsActions.setLoadingState, (state, { payload }) => ({ ...state, isLoading: payload }))
    .addCase(UnratedBookingsActions.setEntityUnratedBookings, (state, { payload }) => ({
      ...state,
      entityUnratedBookings: payload.entityUnratedBookings,
    }))
    .addCase(UnratedBookingsActions.setEmployeeUnratedBookings, (state, { payload }) => ({
      ...state,
      employeeUnratedBookings: payload.employeeUnratedBookings,
    })),
);
