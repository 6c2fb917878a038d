import { SET_BOOKINGS_HISTORY, SET_BOOKINGS_HISTORY_LOADING_STATE } from './actionTypes';
import type { BookingsHistoryState, SetBookingsHistoryAction, SetBookingsHistoryLoadingStateAction } from './types';

export class BookingsHistoryActions {
  static setLoadingState(isLoading: boolean): SetBookingsHistoryLoadingStateAction {
    return { type: SET_BOOKINGS_HISTORY_LOADING_STATE, payload: isLoading };
  }

  static setBookingsHistory(payload: Pick<BookingsHistoryState, 'history'>): SetBookingsHistoryAction {
    return { type: SET_BOOKINGS_HISTORY, payload };
  }
}
