export { bookingsHistoryReducer, BOOKINGS_HISTORY_INITIAL_STATE } from './reducer';
export type { BookingsHistoryState } from './types';
export { BookingsHistoryActions, BookingsHistoryActionTypes } from './actions';
export { getBookingsHistory } from './selectors';
