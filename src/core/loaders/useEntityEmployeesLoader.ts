/*
 * Keeps the list of professionals in step with the business id on the employee record, refetching
 * when that id or the login changes. Without a business it only clears the loading flag.
 */
import { useEffect } from 'react';

import { EntityApi } from '../api/entity';
import { EntityEmployeesActions, getCurrentEmployee, getSession, useAppDispatch, useAppSelector } from '../store';
import { useLatestRequest } from '../utils';

/** The professionals of the signed-in professional's business. */
export const useEntityEmployeesLoader = (): void => {
  const dispatch = useAppDispatch();
  const { isLoggedIn, associatedIdentity } = useAppSelector(getSession);
  // Selecting just the id keeps edits to other fields of the record from triggering a new request.
  const entityId = useAppSelector((state) => getCurrentEmployee(state).data?.entityId);

  const latest = useLatestRequest();
  useEffect(() => {
    if (!isLoggedIn || !associatedIdentity || !entityId) {
      dispatch(EntityEmployeesActions.setIsLoading(false));
      return;
    }
    const isCurrent = latest.start();
    dispatch(EntityEmployeesActions.setIsLoading(true));
    EntityApi.getEntityEmployees(entityId)
      .then((employees) => {
        if (isCurrent()) dispatch(EntityEmployeesActions.set(employees));
      })
      .catch(() => undefined)
      .finally(() => dispatch(EntityEmployeesActions.setIsLoading(false)));
    // After a change of business or an unmount, isCurrent turns false and the late list is not
    // stored.
    return latest.cancel;
  }, [dispatch, isLoggedIn, associatedIdentity, entityId, latest]);
};
