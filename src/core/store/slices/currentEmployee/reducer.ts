import { createSliceReducer } from '../../createSliceReducer';
import type { CurrentEmployeeState } from './types';
import { CurrentEmployeeActions } from './actions';

// Unset returns this very object, so a reader can tell a slice that was never filled.
export const CURRENT_EMPLOYEE_INITIAL_STATE: CurrentEmployeeState = Object.freeze({ isLoading: true, data: null });

export const currentEmployeeReducer = createSliceReducer<CurrentEmployeeState>(CURRENT_EMPLOYEE_INITIAL_STATE, (builder) =>
  builder
    .addCase(CurrentEmployeeActions.set, (state, { payload }) => ({ ...state, data: payload }))
    .addCase(CurrentEmployeeActions.setIsLoading, (state, { payload }) => ({ ...state, isLoading: payload }))
    .addCase(CurrentEmployeeActions.edit, (state, { payload }) =>
      state.data ? { ...state, data: { ...state.data, [payload.fieldName]: payload.value } } : state)
    .addCase(CurrentEmployeeActions.unset, () => CURRENT_EMPLOYEE_INITIAL_STATE),
);
