import { createTableReducer } from '../../createTableReducer';
import { SET_BOOKINGS_HISTORY, SET_BOOKINGS_HISTORY_LOADING_STATE } from './actionTypes';
import type { BookingsHistoryAction, BookingsHistoryState } from './types';

export const BOOKINGS_HISTORY_INITIAL_STATE: BookingsHistoryState = Object.freeze({ isLoading: true, history: [] });

export const bookingsHistoryReducer = createTableReducer<BookingsHistoryState, BookingsHistoryAction>(
  BOOKINGS_HISTORY_INITIAL_STATE,
  {
    [SET_BOOKINGS_HISTORY_LOADING_STATE]: (state, { payload }) => ({ ...state, isLoading: payload }),
    [SET_BOOKINGS_HISTORY]: (state, { payload }) => ({ ...state, history: payload.history }),
  },
);
