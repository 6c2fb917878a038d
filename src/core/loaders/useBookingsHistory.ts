import { useEffect } from 'react';

import { BookingApi } from '../../agenda/api';
import { sameId } from '../utils/ids';
import {
  BookingsHistoryActions,
  getCurrentEmployee,
  getSession,
  Role,
  useAppDispatch,
  useAppSelector,
} from '../store';

/** Yesterday first, back to seven days ago, each at local midnight. */
export const lastSevenDays = (now: Date = new Date()): Date[] =>
  // Built from the calendar date, so a daylight-saving change cannot shift a day off midnight.
  [1, 2, 3, 4, 5, 6, 7].map((back) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - back));

const isBusinessWide = (roleId: Role | undefined) => roleId === Role.EmployeeAdminOfEntity || roleId === Role.Admin;

/** The bookings of the last seven days: the whole business for an administrator, one's own otherwise. */
export const useBookingsHistory = (): void => {
  const dispatch = useAppDispatch();
  const { isLoggedIn, associatedIdentity, identity } = useAppSelector(getSession);
  const { data: employee } = useAppSelector(getCurrentEmployee);
  const roleId = identity?.roleId;
  const businessWide = isBusinessWide(roleId);
  // Only a professional's history depends on the record.
  const watchedEmployee = businessWide ? undefined : employee;

  useEffect(() => {
    if (!isLoggedIn || !associatedIdentity) return;
    if (!businessWide && !watchedEmployee?.entityId) return;
    let isCurrent = true;
    dispatch(BookingsHistoryActions.setLoadingState(true));
    BookingApi.getEntityBookingsHistoryForLastSevenDays(lastSevenDays())
      .then((history) => {
        if (!isCurrent) return;
        const shown = businessWide
          ? history
          : history.map((day) => ({
              ...day,
              bookings: day.bookings.filter((booking) => sameId(booking.employeeId, watchedEmployee?.id)),
            }));
        dispatch(BookingsHistoryActions.setBookingsHistory({ history: shown }));
        dispatch(BookingsHistoryActions.setLoadingState(false));
      })
      // A failed load keeps the slice loading with its previous history.
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [dispatch, isLoggedIn, associatedIdentity, businessWide, watchedEmployee]);
};
