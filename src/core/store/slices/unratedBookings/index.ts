export * from './actionTypes';
export { unratedBookingsReducer, UNRATED_BOOKINGS_INITIAL_STATE } from './reducer';
export type {
  SetEmployeeUnratedBookingsAction,
  SetEntityUnratedBookingsAction,
  SetUnratedBookingsLoadingStateAction,
  UnratedBookingsAction,
  UnratedBookingsState,
} from './types';
export { UnratedBookingsActions } from './actions';
export { getUnratedBookings } from './selectors';
