export { CurrentEntityActions, CurrentEntityActionTypes } from './actions';
export { currentEntityReducer, CURRENT_ENTITY_INITIAL_STATE } from './reducer';
export { getCurrentEntity } from './selectors';
export type { CurrentEntityState } from './types';
