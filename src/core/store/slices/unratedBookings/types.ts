/*
 * Describes the slice: two booking lists under one flag.
 */
import type { Booking } from '../../../records';

export type UnratedBookingsState = {
  isLoading: boolean;
  entityUnratedBookings: Booking[];
  employeeUnratedBookings: Booking[];
};
