export { unratedBookingsReducer, UNRATED_BOOKINGS_INITIAL_STATE } from './reducer';
export type { UnratedBookingsState } from './types';
export { UnratedBookingsActions, UnratedBookingsActionTypes } from './actions';
export { getUnratedBookings } from './selectors';
