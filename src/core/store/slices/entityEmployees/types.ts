import type { Employee } from '../../../api/employee/types';
import type { SET_ENTITY_EMPLOYEES, SET_ENTITY_EMPLOYEES_LOADING_STATE } from './actionTypes';

export type EntityEmployeesState = {
  isLoading: boolean;
  data: Employee[];
};

export type SetEntityEmployeesAction = { type: typeof SET_ENTITY_EMPLOYEES; payload: Employee[] };
export type SetEntityEmployeesLoadingStateAction = { type: typeof SET_ENTITY_EMPLOYEES_LOADING_STATE; payload: boolean };
export type EntityEmployeesAction = SetEntityEmployeesAction | SetEntityEmployeesLoadingStateAction;
