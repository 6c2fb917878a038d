export * from './actionTypes';
export { EntityConfigurationActions } from './actions';
export { entityConfigurationReducer, ENTITY_CONFIGURATION_INITIAL_STATE } from './reducer';
export { getEntityConfiguration, getEntityConfigurationLoadingState } from './selectors';
export type {
  EntityConfigurationAction,
  EntityConfigurationOptionUpdate,
  EntityConfigurationState,
  SetEntityConfigurationAction,
  SetEntityConfigurationLoadingStateAction,
  UpdateEntityConfigurationOptionAction,
} from './types';
