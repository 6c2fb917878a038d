import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { EntityConfigurationApi } from '../api/entityConfiguration';
import type { EntityConfigurationOptions } from '../api/entity/types';
import {
  EntityConfigurationActions,
  getCurrentEmployee,
  getEntityConfiguration,
  getSession,
  type RootState,
  useAppDispatch,
  useAppSelector,
} from '../store';
import { useLatestRequest } from '../utils';

/** The options changed here between two readings of the slice. */
const changesBetween = (before: EntityConfigurationOptions, after: EntityConfigurationOptions): Partial<EntityConfigurationOptions> =>
  Object.fromEntries(
    (Object.keys(after) as (keyof EntityConfigurationOptions)[]).filter((key) => after[key] !== before[key]).map((key) => [key, after[key]]),
  );

/** The business's options, once a professional with a business is signed in. */
export const useEntityConfigurationLoader = (): void => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { isLoggedIn, associatedIdentity } = useAppSelector(getSession);
  const { data: employee } = useAppSelector(getCurrentEmployee);
  // The flag stays on until every load sent has ended, so no screen offers the options over a pending reply.
  const pending = useRef(0);

  const latest = useLatestRequest();
  useEffect(() => {
    if (!isLoggedIn || !associatedIdentity || !employee?.entityId) return;
    const isCurrent = latest.start();
    const heldWhenSent = getEntityConfiguration(store.getState());
    pending.current += 1;
    dispatch(EntityConfigurationActions.setLoadingState(true));
    EntityConfigurationApi.getCurrentEntityConfiguration()
      .then((options) => {
        if (!isCurrent()) return;
        // The reply was read before what was saved or moved here since it left: those changes stay.
        const held = getEntityConfiguration(store.getState());
        dispatch(EntityConfigurationActions.set(held === heldWhenSent ? options : { ...options, ...changesBetween(heldWhenSent, held) }));
      })
      // The client has shown the failure; the defaults stay.
      .catch(() => undefined)
      .finally(() => {
        pending.current -= 1;
        if (pending.current === 0) dispatch(EntityConfigurationActions.setLoadingState(false));
      });
    return latest.cancel;
  }, [dispatch, store, isLoggedIn, associatedIdentity, employee, latest]);
};
