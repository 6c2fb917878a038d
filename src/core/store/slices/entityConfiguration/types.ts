import type { EntityConfigurationOptions } from '../../../api/entity/types';
import type {
  SET_ENTITY_CONFIGURATION,
  SET_ENTITY_CONFIGURATION_LOADING_STATE,
  UPDATE_ENTITY_CONFIGURATION_OPTION,
} from './actionTypes';

export type EntityConfigurationState = {
  entityConfiguration: EntityConfigurationOptions;
  isLoading: boolean;
};

export type EntityConfigurationOptionUpdate = {
  [K in keyof EntityConfigurationOptions]-?: { optionName: K; value: EntityConfigurationOptions[K] };
}[keyof EntityConfigurationOptions];

export type SetEntityConfigurationAction = { type: typeof SET_ENTITY_CONFIGURATION; payload: EntityConfigurationOptions };
export type SetEntityConfigurationLoadingStateAction = {
  type: typeof SET_ENTITY_CONFIGURATION_LOADING_STATE;
  payload: boolean;
};
export type UpdateEntityConfigurationOptionAction = {
  type: typeof UPDATE_ENTITY_CONFIGURATION_OPTION;
  payload: EntityConfigurationOptionUpdate;
};
export type EntityConfigurationAction =
  | SetEntityConfigurationAction
  | SetEntityConfigurationLoadingStateAction
  | UpdateEntityConfigurationOptionAction;
