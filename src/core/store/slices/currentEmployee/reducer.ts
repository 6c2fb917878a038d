import { createTableReducer } from '../../createTableReducer';
import {
  EDIT_CURRENT_EMPLOYEE,
  SET_CURRENT_EMPLOYEE,
  SET_CURRENT_EMPLOYEE_LOADING_STATE,
  UNSET_CURRENT_EMPLOYEE,
} from './actionTypes';
import type { CurrentEmployeeAction, CurrentEmployeeState } from './types';

// Unset returns this very object, so a reader can tell a slice that was never filled.
export const CURRENT_EMPLOYEE_INITIAL_STATE: CurrentEmployeeState = Object.freeze({ isLoading: true, data: null });

export const currentEmployeeReducer = createTableReducer<CurrentEmployeeState, CurrentEmployeeAction>(
  CURRENT_EMPLOYEE_INITIAL_STATE,
  {
    [SET_CURRENT_EMPLOYEE]: (state, { payload }) => ({ ...state, data: payload }),
    [SET_CURRENT_EMPLOYEE_LOADING_STATE]: (state, { payload }) => ({ ...state, isLoading: payload }),
    [EDIT_CURRENT_EMPLOYEE]: (state, { payload }) =>
      state.data ? { ...state, data: { ...state.data, [payload.fieldName]: payload.value } } : state,
    [UNSET_CURRENT_EMPLOYEE]: () => CURRENT_EMPLOYEE_INITIAL_STATE,
  },
);
