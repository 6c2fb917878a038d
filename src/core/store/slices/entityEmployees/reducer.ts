import { createSliceReducer } from '../../createSliceReducer';
import type { EntityEmployeesState } from './types';
import { EntityEmployeesActions } from './actions';

export const ENTITY_EMPLOYEES_INITIAL_STATE: EntityEmployeesState = Object.freeze({
  isLoading: true,
  data: [],
});

export const entityEmployeesReducer = createSliceReducer<EntityEmployeesState>(ENTITY_EMPLOYEES_INITIAL_STATE, (builder) =>
  builder
    .addCase(EntityEmployeesActions.set, (state, { payload }) => ({ ...state, data: payload }))
    .addCase(EntityEmployeesActions.setIsLoading, (state, { payload }) => ({ ...state, isLoading: payload })),
);
