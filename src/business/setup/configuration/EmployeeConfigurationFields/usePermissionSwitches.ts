import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { EntityConfigurationApi } from '../../../../core/api/entityConfiguration';
import {
  EntityConfigurationActions,
  getEntityConfiguration,
  getEntityConfigurationLoadingState,
  type RootState,
  useAppDispatch,
  useAppSelector,
} from '../../../../core/store';
import type { PermissionName } from './permissionFields';

/** A move shows at once everywhere; the whole stored record goes out with it, and a refused move is put back. */
export const usePermissionSwitches = () => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const options = useAppSelector(getEntityConfiguration);
  const isLoading = useAppSelector(getEntityConfigurationLoadingState);

  const move = useCallback(
    async (name: PermissionName, value: boolean) => {
      const before = getEntityConfiguration(store.getState())[name];
      dispatch(EntityConfigurationActions.updateConfiguration({ optionName: name, value }));
      // Read back from the store so quick moves each carry all the earlier ones.
      const record = getEntityConfiguration(store.getState());
      try {
        await EntityConfigurationApi.editCurrentEntityConfiguration(record);
      } catch {
        // Only when nothing moved this switch since: a later move owns its value.
        if (getEntityConfiguration(store.getState())[name] === value) {
          dispatch(EntityConfigurationActions.updateConfiguration({ optionName: name, value: before }));
        }
      }
    },
    [dispatch, store],
  );

  return { options, isLoading, move };
};
