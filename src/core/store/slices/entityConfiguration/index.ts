export { EntityConfigurationActions, EntityConfigurationActionTypes } from './actions';
export { entityConfigurationReducer, ENTITY_CONFIGURATION_INITIAL_STATE } from './reducer';
export { getEntityConfiguration, getEntityConfigurationLoadingState } from './selectors';
export type { EntityConfigurationOptionUpdate, EntityConfigurationState } from './types';
