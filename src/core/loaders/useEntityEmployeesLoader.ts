import { useEffect } from 'react';

import { EntityApi } from '../api/entity';
import { EntityEmployeesActions, getCurrentEmployee, getSession, useAppDispatch, useAppSelector } from '../store';

/** The professionals of the signed-in professional's business. */
export const useEntityEmployeesLoader = (): void => {
  const dispatch = useAppDispatch();
  const { isLoggedIn, associatedIdentity } = useAppSelector(getSession);
  const entityId = useAppSelector((state) => getCurrentEmployee(state).data?.entityId);

  useEffect(() => {
    if (!isLoggedIn || !associatedIdentity || !entityId) {
      dispatch(EntityEmployeesActions.setIsLoading(false));
      return;
    }
    let isCurrent = true;
    dispatch(EntityEmployeesActions.setIsLoading(true));
    EntityApi.getEntityEmployees(entityId)
      .then((employees) => {
        if (isCurrent) dispatch(EntityEmployeesActions.set(employees));
      })
      .catch(() => undefined)
      .finally(() => dispatch(EntityEmployeesActions.setIsLoading(false)));
    return () => {
      isCurrent = false;
    };
  }, [dispatch, isLoggedIn, associatedIdentity, entityId]);
};
