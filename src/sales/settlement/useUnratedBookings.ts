import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { BookingApi } from '../../agenda';
import { getIsAdministrator, getSession, store, UnratedBookingsActions, useAppSelector } from '../../core/store';

export const loadUnratedBookings = async (): Promise<void> => {
  const state = store.getState();
  const { isLoggedIn, associatedIdentity } = getSession(state);
  try {
    if (!isLoggedIn || !associatedIdentity) return;
    store.dispatch(UnratedBookingsActions.setLoadingState(true));
    if (getIsAdministrator(state)) {
      const entityUnratedBookings = await BookingApi.getEntityUnratedBookings();
      store.dispatch(UnratedBookingsActions.setEntityUnratedBookings({ entityUnratedBookings }));
    } else {
      const employeeUnratedBookings = await BookingApi.getEmployeeUnratedBookings();
      store.dispatch(UnratedBookingsActions.setEmployeeUnratedBookings({ employeeUnratedBookings }));
    }
  } catch {
    // The client has shown the error; the lists keep their content.
  } finally {
    store.dispatch(UnratedBookingsActions.setLoadingState(false));
  }
};

/** Loads the bookings still to account on every focus, and again when the signed-in user changes meanwhile. */
export const useUnratedBookings = (): void => {
  const { isLoggedIn, associatedIdentity } = useAppSelector(getSession);
  const associatedId = associatedIdentity?.id;
  useFocusEffect(
    useCallback(() => {
      void loadUnratedBookings();
      // The loader reads the session itself; these only make a sign-in change while focused load again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [isLoggedIn, associatedId]),
  );
};
