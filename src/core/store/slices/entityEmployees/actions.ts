import { createAction } from '@reduxjs/toolkit';

import type { Employee } from '../../../records';

export const EntityEmployeesActions = {
  set: createAction<Employee[]>('SET_ENTITY_EMPLOYEES'),
  setIsLoading: createAction<boolean>('SET_ENTITY_EMPLOYEES_LOADING_STATE'),
};

export const EntityEmployeesActionTypes = {
  SET_ENTITY_EMPLOYEES: EntityEmployeesActions.set.type,
  SET_ENTITY_EMPLOYEES_LOADING_STATE: EntityEmployeesActions.setIsLoading.type,
} as const;
