import { createTableReducer } from '../../createTableReducer';
import { EDIT_CURRENT_ENTITY, SET_CURRENT_ENTITY, UNSET_CURRENT_ENTITY } from './actionTypes';
import type { CurrentEntityAction, CurrentEntityState } from './types';

// Unset returns this very object, so a reader can tell a slice that was never filled.
export const CURRENT_ENTITY_INITIAL_STATE: CurrentEntityState = Object.freeze({});

export const currentEntityReducer = createTableReducer<CurrentEntityState, CurrentEntityAction>(
  CURRENT_ENTITY_INITIAL_STATE,
  {
    [SET_CURRENT_ENTITY]: (_state, { payload }) => payload,
    [EDIT_CURRENT_ENTITY]: (state, { payload }) => ({ ...state, [payload.fieldName]: payload.value }),
    [UNSET_CURRENT_ENTITY]: () => CURRENT_ENTITY_INITIAL_STATE,
  },
);
