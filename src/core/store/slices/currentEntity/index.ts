export * from './actionTypes';
export { CurrentEntityActions } from './actions';
export { currentEntityReducer, CURRENT_ENTITY_INITIAL_STATE } from './reducer';
export { getCurrentEntity } from './selectors';
export type {
  CurrentEntityAction,
  CurrentEntityState,
  EditCurrentEntityAction,
  SetCurrentEntityAction,
  UnsetCurrentEntityAction,
} from './types';
