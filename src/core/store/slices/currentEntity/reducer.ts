import { createSliceReducer } from '../../createSliceReducer';
import type { CurrentEntityState } from './types';
import { CurrentEntityActions } from './actions';

// Unset returns this very object, so a reader can tell a slice that was never filled.
export const CURRENT_ENTITY_INITIAL_STATE: CurrentEntityState = Object.freeze({});

export const currentEntityReducer = createSliceReducer<CurrentEntityState>(CURRENT_ENTITY_INITIAL_STATE, (builder) =>
  builder
    .addCase(CurrentEntityActions.set, (_state, { payload }) => payload)
    .addCase(CurrentEntityActions.edit, (state, { payload }) => ({ ...state, [payload.fieldName]: payload.value }))
    .addCase(CurrentEntityActions.unset, () => CURRENT_ENTITY_INITIAL_STATE),
);
