import { createAction } from '@reduxjs/toolkit';

import type { Employee } from '../../../records';
import type { FieldEdit } from '../../sharedTypes';

export const CurrentEmployeeActions = {
  set: createAction<Employee>('SET_CURRENT_EMPLOYEE'),
  edit: createAction<FieldEdit<Employee>>('EDIT_CURRENT_EMPLOYEE'),
  setIsLoading: createAction<boolean>('SET_CURRENT_EMPLOYEE_LOADING_STATE'),
  unset: createAction('UNSET_CURRENT_EMPLOYEE'),
};

export const CurrentEmployeeActionTypes = {
  SET_CURRENT_EMPLOYEE: CurrentEmployeeActions.set.type,
  SET_CURRENT_EMPLOYEE_LOADING_STATE: CurrentEmployeeActions.setIsLoading.type,
  EDIT_CURRENT_EMPLOYEE: CurrentEmployeeActions.edit.type,
  UNSET_CURRENT_EMPLOYEE: CurrentEmployeeActions.unset.type,
} as const;
