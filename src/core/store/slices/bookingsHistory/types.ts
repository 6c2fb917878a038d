import type { BookingsHistoryDay } from '../../../records';
import type { SET_BOOKINGS_HISTORY, SET_BOOKINGS_HISTORY_LOADING_STATE } from './actionTypes';

export type BookingsHistoryState = {
  isLoading: boolean;
  history: BookingsHistoryDay[];
};

export type SetBookingsHistoryLoadingStateAction = { type: typeof SET_BOOKINGS_HISTORY_LOADING_STATE; payload: boolean };
export type SetBookingsHistoryAction = {
  type: typeof SET_BOOKINGS_HISTORY;
  payload: Pick<BookingsHistoryState, 'history'>;
};
export type BookingsHistoryAction = SetBookingsHistoryLoadingStateAction | SetBookingsHistoryAction;
