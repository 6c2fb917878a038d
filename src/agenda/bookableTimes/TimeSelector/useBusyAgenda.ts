import { useCallback, useEffect, useState } from 'react';

import type { AgendaBlock, Booking } from '../../../core/records';
import { AgendaBlockApi } from '../../api/AgendaBlockApi';
import { BookingApi } from '../../api/BookingApi';
import { createLatestRequest, type Id } from '../../../core/utils';

export type BusyAgenda = {
  bookings: Booking[];
  blocks: AgendaBlock[];
  isLoading: boolean;
  hasFailed: boolean;
  retry: () => void;
};

/**
 * The professional's blocks and then his bookings from today on, asked one after the other. A reply for a
 * professional who is no longer the chosen one is dropped; the data held stays in use until the new one is in.
 */
export const useBusyAgenda = (employeeId: Id | null | undefined, isAdministrator: boolean, bookingIdBeingEdited?: Id | null): BusyAgenda => {
  const [bookings, setBookings] = useState<Booking[]>([]);
  const [blocks, setBlocks] = useState<AgendaBlock[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [hasFailed, setHasFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // Only a newer load stops one under way; leaving the screen does not.
  const [latest] = useState(createLatestRequest);

  useEffect(() => {
    if (employeeId === null || employeeId === undefined) return;
    const isCurrent = latest.start();
    const now = new Date();
    (async () => {
      try {
        const nextBlocks = isAdministrator
          ? await AgendaBlockApi.getBlocksByEmployee(employeeId, now)
          : await AgendaBlockApi.getBlocksForCurrentEmployee(now);
        if (!isCurrent()) return;
        const nextBookings = await BookingApi.getBookingsAheadOfDay({
          employeeId,
          includeCancelled: false,
          includeUnsuccessful: false,
          dayFilter: now,
          bookingIdsToExclude:
            bookingIdBeingEdited === null || bookingIdBeingEdited === undefined ? undefined : [bookingIdBeingEdited],
        });
        if (!isCurrent()) return;
        setBlocks(nextBlocks ?? []);
        setBookings(nextBookings);
        setHasFailed(false);
        setIsLoading(false);
      } catch {
        // The client has shown the error toast; the step offers a retry instead of spinning on.
        if (!isCurrent()) return;
        setHasFailed(true);
        setIsLoading(false);
      }
    })();
  }, [latest, employeeId, isAdministrator, bookingIdBeingEdited, attempt]);

  const retry = useCallback(() => {
    setHasFailed(false);
    setIsLoading(true);
    setAttempt((value) => value + 1);
  }, []);

  return { bookings, blocks, isLoading, hasFailed, retry };
};
