/*
 * Defines the bookings history actions and a table of their type strings. The table reads each
 * string from its creator, so the two stay equal.
 */
import { createAction } from '@reduxjs/toolkit';

import type { BookingsHistoryState } from './types';

export const BookingsHistoryActions = {
  setLoadingState: createAction<boolean>('SET_BOOKINGS_HISTORY_LOADING_STATE'),
  setBookingsHistory: createAction<Pick<BookingsHistoryState, 'history'>>('SET_BOOKINGS_HISTORY'),
};

export const BookingsHistoryActionTypes = {
  SET_BOOKINGS_HISTORY_LOADING_STATE: BookingsHistoryActions.setLoadingState.type,
  SET_BOOKINGS_HISTORY: BookingsHistoryActions.setBookingsHistory.type,
} as const;
