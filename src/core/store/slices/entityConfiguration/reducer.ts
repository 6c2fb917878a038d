import { DEFAULT_ENTITY_CONFIGURATION_OPTIONS } from '../../../api/entity/types';
import { createTableReducer } from '../../createTableReducer';
import {
  SET_ENTITY_CONFIGURATION,
  SET_ENTITY_CONFIGURATION_LOADING_STATE,
  UPDATE_ENTITY_CONFIGURATION_OPTION,
} from './actionTypes';
import type { EntityConfigurationAction, EntityConfigurationState } from './types';

export const ENTITY_CONFIGURATION_INITIAL_STATE: EntityConfigurationState = Object.freeze({
  entityConfiguration: DEFAULT_ENTITY_CONFIGURATION_OPTIONS,
  isLoading: true,
});

export const entityConfigurationReducer = createTableReducer<EntityConfigurationState, EntityConfigurationAction>(
  ENTITY_CONFIGURATION_INITIAL_STATE,
  {
    // The loaded record replaces the defaults as a whole: an option it lacks stays absent.
    [SET_ENTITY_CONFIGURATION]: (state, { payload }) => ({ ...state, entityConfiguration: payload }),
    [SET_ENTITY_CONFIGURATION_LOADING_STATE]: (state, { payload }) => ({ ...state, isLoading: payload }),
    [UPDATE_ENTITY_CONFIGURATION_OPTION]: (state, { payload }) => ({
      ...state,
      entityConfiguration: { ...state.entityConfiguration, [payload.optionName]: payload.value },
    }),
  },
);
