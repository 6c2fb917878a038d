import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { BookingsHistoryActions, getCurrentEmployee, getSession, Role, useAppDispatch, useAppSelector } from '../../core/store';
import { type Id, sameId, useLatestRequest } from '../../core/utils';
import { BookingApi } from '../api';
import type { BookingsHistoryDay } from '../../core/records';

/** Yesterday first, back to seven days ago, each at local midnight. */
export const lastSevenDays = (now: Date = new Date()): Date[] =>
  // Built from the calendar date, so a daylight-saving change cannot shift a day off midnight.
  [1, 2, 3, 4, 5, 6, 7].map((back) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - back));

const isBusinessWide = (roleId: Role | undefined) => roleId === Role.EmployeeAdminOfEntity || roleId === Role.Admin;

/** Each day keeps only the professional's own bookings. */
export const keepOwnBookings = (history: readonly BookingsHistoryDay[], employeeId: Id | undefined): BookingsHistoryDay[] =>
  history.map((day) => ({ ...day, bookings: day.bookings.filter((booking) => sameId(booking.employeeId, employeeId)) }));

/** The bookings of the last seven days: the whole business for an administrator, one's own otherwise. */
export const useBookingsHistory = (): void => {
  const dispatch = useAppDispatch();
  const { isLoggedIn, associatedIdentity, identity } = useAppSelector(getSession);
  const { data: employee } = useAppSelector(getCurrentEmployee);
  const businessWide = isBusinessWide(identity?.roleId);
  // Only a professional's history depends on the record.
  const watchedEmployee = businessWide ? undefined : employee;
  // Bumped to load again after a failure.
  const [attempt, setAttempt] = useState(0);
  const hasFailed = useRef(false);
  const latest = useLatestRequest();

  useEffect(() => {
    if (!isLoggedIn || !associatedIdentity) return;
    if (!businessWide && !watchedEmployee?.entityId) return;
    const isCurrent = latest.start();
    hasFailed.current = false;
    dispatch(BookingsHistoryActions.setLoadingState(true));
    BookingApi.getEntityBookingsHistoryForLastSevenDays(lastSevenDays())
      .then((history) => {
        if (!isCurrent()) return;
        dispatch(BookingsHistoryActions.setBookingsHistory({ history: businessWide ? history : keepOwnBookings(history, watchedEmployee?.id) }));
      })
      .catch(() => {
        // The toast has shown; the previous history stays and the next foreground return tries again.
        if (isCurrent()) hasFailed.current = true;
      })
      .finally(() => {
        if (isCurrent()) dispatch(BookingsHistoryActions.setLoadingState(false));
      });
    return latest.cancel;
  }, [latest, dispatch, isLoggedIn, associatedIdentity, businessWide, watchedEmployee, attempt]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && hasFailed.current) setAttempt((value) => value + 1);
    });
    return () => subscription.remove();
  }, []);
};
