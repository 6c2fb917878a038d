import { useEffect } from 'react';

import { EntityConfigurationApi } from '../api/entityConfiguration';
import {
  EntityConfigurationActions,
  getCurrentEmployee,
  getSession,
  useAppDispatch,
  useAppSelector,
} from '../store';
import { useLatestRequest } from '../utils';

/** The business's options, once a professional with a business is signed in. */
export const useEntityConfigurationLoader = (): void => {
  const dispatch = useAppDispatch();
  const { isLoggedIn, associatedIdentity } = useAppSelector(getSession);
  const { data: employee } = useAppSelector(getCurrentEmployee);

  const latest = useLatestRequest();
  useEffect(() => {
    if (!isLoggedIn || !associatedIdentity || !employee?.entityId) return;
    const isCurrent = latest.start();
    dispatch(EntityConfigurationActions.setLoadingState(true));
    EntityConfigurationApi.getCurrentEntityConfiguration()
      .then((options) => {
        if (isCurrent()) dispatch(EntityConfigurationActions.set(options));
      })
      // The client has shown the failure; the defaults stay.
      .catch(() => undefined)
      .finally(() => dispatch(EntityConfigurationActions.setLoadingState(false)));
    return latest.cancel;
  }, [dispatch, isLoggedIn, associatedIdentity, employee, latest]);
};
