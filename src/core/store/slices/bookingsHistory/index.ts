export * from './actionTypes';
export { bookingsHistoryReducer, BOOKINGS_HISTORY_INITIAL_STATE } from './reducer';
export type {
  BookingsHistoryAction,
  BookingsHistoryState,
  SetBookingsHistoryAction,
  SetBookingsHistoryLoadingStateAction,
} from './types';
export { BookingsHistoryActions } from './actions';
export { getBookingsHistory } from './selectors';
