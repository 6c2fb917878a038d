/*
 * Creates the actions that fill the unrated bookings slice and exposes their type texts. Bookings
 * of the business and of the employee are set separately, so either can be refreshed alone.
 */
import { createAction } from '@reduxjs/toolkit';

import type { UnratedBookingsState } from './types';

export const UnratedBookingsActions = {
  setLoadingState: createAction<boolean>('SET_UNRATED_BOOKINGS_LOADING_STATE'),
  setEntityUnratedBookings: createAction<Pick<UnratedBookingsState, 'entityUnratedBookings'>>('SET_ENTITY_UNRATED_BOOKINGS'),
  setEmployeeUnratedBookings: createAction<Pick<UnratedBookingsState, 'employeeUnratedBookings'>>('SET_EMPLOYEE_UNRATED_BOOKINGS'),
};

export const UnratedBookingsActionTypes = {
  SET_UNRATED_BOOKINGS_LOADING_STATE: UnratedBookingsActions.setLoadingState.type,
  SET_ENTITY_UNRATED_BOOKINGS: UnratedBookingsActions.setEntityUnratedBookings.type,
  SET_EMPLOYEE_UNRATED_BOOKINGS: UnratedBookingsActions.setEmployeeUnratedBookings.type,
} as const;
