import { createTableReducer } from '../../createTableReducer';
import { SET_ENTITY_EMPLOYEES, SET_ENTITY_EMPLOYEES_LOADING_STATE } from './actionTypes';
import type { EntityEmployeesAction, EntityEmployeesState } from './types';

export const ENTITY_EMPLOYEES_INITIAL_STATE: EntityEmployeesState = Object.freeze({
  isLoading: true,
  data: [],
});

export const entityEmployeesReducer = createTableReducer<EntityEmployeesState, EntityEmployeesAction>(
  ENTITY_EMPLOYEES_INITIAL_STATE,
  {
    [SET_ENTITY_EMPLOYEES]: (state, { payload }) => ({ ...state, data: payload }),
    [SET_ENTITY_EMPLOYEES_LOADING_STATE]: (state, { payload }) => ({ ...state, isLoading: payload }),
  },
);
