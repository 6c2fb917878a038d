import {
  SET_EMPLOYEE_UNRATED_BOOKINGS,
  SET_ENTITY_UNRATED_BOOKINGS,
  SET_UNRATED_BOOKINGS_LOADING_STATE,
} from './actionTypes';
import type {
  SetEmployeeUnratedBookingsAction,
  SetEntityUnratedBookingsAction,
  SetUnratedBookingsLoadingStateAction,
  UnratedBookingsState,
} from './types';

export class UnratedBookingsActions {
  static setLoadingState(isLoading: boolean): SetUnratedBookingsLoadingStateAction {
    return { type: SET_UNRATED_BOOKINGS_LOADING_STATE, payload: isLoading };
  }

  static setEntityUnratedBookings(
    payload: Pick<UnratedBookingsState, 'entityUnratedBookings'>,
  ): SetEntityUnratedBookingsAction {
    return { type: SET_ENTITY_UNRATED_BOOKINGS, payload };
  }

  static setEmployeeUnratedBookings(
    payload: Pick<UnratedBookingsState, 'employeeUnratedBookings'>,
  ): SetEmployeeUnratedBookingsAction {
    return { type: SET_EMPLOYEE_UNRATED_BOOKINGS, payload };
  }
}
