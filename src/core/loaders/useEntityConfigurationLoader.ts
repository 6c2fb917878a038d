import { useEffect } from 'react';

import { EntityConfigurationApi } from '../api/entityConfiguration';
import {
  EntityConfigurationActions,
  getCurrentEmployee,
  getSession,
  useAppDispatch,
  useAppSelector,
} from '../store';

/** The business's options, once a professional with a business is signed in. */
export const useEntityConfigurationLoader = (): void => {
  const dispatch = useAppDispatch();
  const { isLoggedIn, associatedIdentity } = useAppSelector(getSession);
  const { data: employee } = useAppSelector(getCurrentEmployee);

  useEffect(() => {
    if (!isLoggedIn || !associatedIdentity || !employee?.entityId) return;
    let isCurrent = true;
    dispatch(EntityConfigurationActions.setLoadingState(true));
    EntityConfigurationApi.getCurrentEntityConfiguration()
      .then((options) => {
        if (isCurrent) dispatch(EntityConfigurationActions.set(options));
      })
      // The client has shown the failure; the defaults stay.
      .catch(() => undefined)
      .finally(() => dispatch(EntityConfigurationActions.setLoadingState(false)));
    return () => {
      isCurrent = false;
    };
  }, [dispatch, isLoggedIn, associatedIdentity, employee]);
};
