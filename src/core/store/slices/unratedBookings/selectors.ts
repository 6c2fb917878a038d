/*
 * Returns both unrated booking lists with their loading flag.
 */
import type { RootState } from '../../store';

export const getUnratedBookings = (state: RootState) => state.unratedBookings;
