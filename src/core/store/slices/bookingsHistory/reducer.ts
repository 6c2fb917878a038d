import { createSliceReducer } from '../../createSliceReducer';
import type { BookingsHistoryState } from './types';
import { BookingsHistoryActions } from './actions';

export const BOOKINGS_HISTORY_INITIAL_STATE: BookingsHistoryState = Object.freeze({ isLoading: true, history: [] });

export const bookingsHistoryReducer = createSliceReducer<BookingsHistoryState>(BOOKINGS_HISTORY_INITIAL_STATE, (builder) =>
  builder
    .addCase(BookingsHistoryActions.setLoadingState, (state, { payload }) => ({ ...state, isLoading: payload }))
    .addCase(BookingsHistoryActions.setBookingsHistory, (state, { payload }) => ({ ...state, history: payload.history })),
);
