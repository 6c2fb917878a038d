import { createSliceReducer } from '../../createSliceReducer';
import { DEFAULT_ENTITY_CONFIGURATION_OPTIONS } from '../../../records';
import type { EntityConfigurationState } from './types';
import { EntityConfigurationActions } from './actions';

export const ENTITY_CONFIGURATION_INITIAL_STATE: EntityConfigurationState = Object.freeze({
  entityConfiguration: DEFAULT_ENTITY_CONFIGURATION_OPTIONS,
  isLoading: true,
});

export const entityConfigurationReducer = createSliceReducer<EntityConfigurationState>(ENTITY_CONFIGURATION_INITIAL_STATE, (builder) =>
  builder
    // The loaded record replaces the defaults as a whole: an option it lacks stays absent.
    .addCase(EntityConfigurationActions.set, (state, { payload }) => ({ ...state, entityConfiguration: payload }))
    .addCase(EntityConfigurationActions.setLoadingState, (state, { payload }) => ({ ...state, isLoading: payload }))
    .addCase(EntityConfigurationActions.updateConfiguration, (state, { payload }) => ({
      ...state,
      entityConfiguration: { ...state.entityConfiguration, [payload.optionName]: payload.value },
    })),
);
