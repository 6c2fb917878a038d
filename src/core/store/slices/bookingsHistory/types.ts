import type { BookingsHistoryDay } from '../../../records';

export type BookingsHistoryState = {
  isLoading: boolean;
  history: BookingsHistoryDay[];
};
