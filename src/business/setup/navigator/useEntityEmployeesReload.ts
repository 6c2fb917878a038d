import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { EntityApi } from '../../../core/api/entity';
import { EntityEmployeesActions, getCurrentEmployee, type RootState, useAppDispatch } from '../../../core/store';
import { createLatestRequest } from '../../../core/utils';

/** Reloads the business's professionals on every focus; returns the reload for a refresh control. */
export const useEntityEmployeesReload = () => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Not cancelled on unmount: the list is the app's, and its loading flag must end.
  const [latest] = useState(createLatestRequest);

  const reload = useCallback(async () => {
    const entityId = getCurrentEmployee(store.getState()).data?.entityId;
    if (entityId === undefined || entityId === null) {
      dispatch(EntityEmployeesActions.setIsLoading(false));
      return;
    }
    const isCurrent = latest.start();
    dispatch(EntityEmployeesActions.setIsLoading(true));
    try {
      const employees = await EntityApi.getEntityEmployees(entityId);
      // A reply that is not a list keeps the list shown rather than breaking every carousel.
      if (isCurrent() && Array.isArray(employees)) dispatch(EntityEmployeesActions.set(employees));
    } catch {
      // The client's toast told the user; the list shown before stays and the refresh control can try again.
    } finally {
      if (isCurrent()) dispatch(EntityEmployeesActions.setIsLoading(false));
    }
  }, [dispatch, latest, store]);

  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  return reload;
};
