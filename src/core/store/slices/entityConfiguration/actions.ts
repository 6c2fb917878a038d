import { createAction } from '@reduxjs/toolkit';

import type { EntityConfigurationOptionUpdate } from './types';
import type { EntityConfigurationOptions } from '../../../records';

export const EntityConfigurationActions = {
  set: createAction<EntityConfigurationOptions>('SET_ENTITY_CONFIGURATION'),
  setLoadingState: createAction<boolean>('SET_ENTITY_CONFIGURATION_LOADING_STATE'),
  updateConfiguration: createAction<EntityConfigurationOptionUpdate>('UPDATE_ENTITY_CONFIGURATION_OPTION'),
};

export const EntityConfigurationActionTypes = {
  SET_ENTITY_CONFIGURATION: EntityConfigurationActions.set.type,
  SET_ENTITY_CONFIGURATION_LOADING_STATE: EntityConfigurationActions.setLoadingState.type,
  UPDATE_ENTITY_CONFIGURATION_OPTION: EntityConfigurationActions.updateConfiguration.type,
} as const;
