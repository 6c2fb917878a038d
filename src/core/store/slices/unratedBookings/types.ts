import type { Booking } from '../../../records';
import type {
  SET_EMPLOYEE_UNRATED_BOOKINGS,
  SET_ENTITY_UNRATED_BOOKINGS,
  SET_UNRATED_BOOKINGS_LOADING_STATE,
} from './actionTypes';

export type UnratedBookingsState = {
  isLoading: boolean;
  entityUnratedBookings: Booking[];
  employeeUnratedBookings: Booking[];
};

export type SetUnratedBookingsLoadingStateAction = { type: typeof SET_UNRATED_BOOKINGS_LOADING_STATE; payload: boolean };
export type SetEntityUnratedBookingsAction = {
  type: typeof SET_ENTITY_UNRATED_BOOKINGS;
  payload: Pick<UnratedBookingsState, 'entityUnratedBookings'>;
};
export type SetEmployeeUnratedBookingsAction = {
  type: typeof SET_EMPLOYEE_UNRATED_BOOKINGS;
  payload: Pick<UnratedBookingsState, 'employeeUnratedBookings'>;
};
export type UnratedBookingsAction =
  | SetUnratedBookingsLoadingStateAction
  | SetEntityUnratedBookingsAction
  | SetEmployeeUnratedBookingsAction;
