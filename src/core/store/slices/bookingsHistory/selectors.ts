import type { RootState } from '../../store';

/** The whole slice: the seven past days and whether they are still loading. */
export const getBookingsHistory = (state: RootState) => state.bookingsHistory;
