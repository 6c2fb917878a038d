import { type Dispatch, type SetStateAction, useCallback, useState } from 'react';

import { type RootState, useAppSelector } from '../../core/store';
import { type Id, useLatestRequest } from '../../core/utils';
import type { DatedBooking } from '../../core/records';
import { fetchDayList, isPastDayInHistory } from './fetchDayList';

/** The days of the seven-day history (the store's getBookingsHistory gives the whole slice). */
const getHistoryDays = (state: RootState) => state.bookingsHistory.history;

/** The booking cards of a day, of one professional or of all; only the latest load fills them. */
export const useDayBookingList = (entityId: Id | null | undefined, setIsLoading: Dispatch<SetStateAction<boolean>>) => {
  const history = useAppSelector(getHistoryDays);
  const [list, setList] = useState<DatedBooking[]>([]);
  // "Already started" is judged against the moment the list arrived.
  const [listTime, setListTime] = useState(() => Date.now());
  const latest = useLatestRequest();

  const loadList = useCallback(
    async (day: Date, employeeId: Id | undefined) => {
      const isCurrent = latest.start();
      const fromHistory = isPastDayInHistory(day, history);
      if (!fromHistory) setIsLoading(true);
      try {
        const bookings = await fetchDayList(day, employeeId, entityId, history);
        if (isCurrent()) {
          setList(bookings);
          setListTime(Date.now());
        }
      } catch {
        // The error toast has shown; the list stays as it was.
      } finally {
        if (isCurrent() && !fromHistory) setIsLoading(false);
      }
    },
    [latest, entityId, history, setIsLoading],
  );

  /** Empties the list and drops the replies still on their way. */
  const clearList = useCallback(() => {
    latest.cancel();
    setList([]);
  }, [latest]);

  return { list, setList, listTime, loadList, clearList };
};
