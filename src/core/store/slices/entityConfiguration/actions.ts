import type { EntityConfigurationOptions } from '../../../api/entity/types';
import {
  SET_ENTITY_CONFIGURATION,
  SET_ENTITY_CONFIGURATION_LOADING_STATE,
  UPDATE_ENTITY_CONFIGURATION_OPTION,
} from './actionTypes';
import type {
  EntityConfigurationOptionUpdate,
  SetEntityConfigurationAction,
  SetEntityConfigurationLoadingStateAction,
  UpdateEntityConfigurationOptionAction,
} from './types';

export class EntityConfigurationActions {
  static set(configuration: EntityConfigurationOptions): SetEntityConfigurationAction {
    return { type: SET_ENTITY_CONFIGURATION, payload: configuration };
  }

  static setLoadingState(isLoading: boolean): SetEntityConfigurationLoadingStateAction {
    return { type: SET_ENTITY_CONFIGURATION_LOADING_STATE, payload: isLoading };
  }

  static updateConfiguration(update: EntityConfigurationOptionUpdate): UpdateEntityConfigurationOptionAction {
    return { type: UPDATE_ENTITY_CONFIGURATION_OPTION, payload: update };
  }
}
