import type { Employee } from '../../../api/employee/types';
import { SET_ENTITY_EMPLOYEES, SET_ENTITY_EMPLOYEES_LOADING_STATE } from './actionTypes';
import type { SetEntityEmployeesAction, SetEntityEmployeesLoadingStateAction } from './types';

export class EntityEmployeesActions {
  static set(employees: Employee[]): SetEntityEmployeesAction {
    return { type: SET_ENTITY_EMPLOYEES, payload: employees };
  }

  static setIsLoading(isLoading: boolean): SetEntityEmployeesLoadingStateAction {
    return { type: SET_ENTITY_EMPLOYEES_LOADING_STATE, payload: isLoading };
  }
}
