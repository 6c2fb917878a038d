import type { Employee } from '../../../api/employee/types';
import type { FieldEdit } from '../../sharedTypes';
import {
  EDIT_CURRENT_EMPLOYEE,
  SET_CURRENT_EMPLOYEE,
  SET_CURRENT_EMPLOYEE_LOADING_STATE,
  UNSET_CURRENT_EMPLOYEE,
} from './actionTypes';
import type {
  EditCurrentEmployeeAction,
  SetCurrentEmployeeAction,
  SetCurrentEmployeeLoadingStateAction,
  UnsetCurrentEmployeeAction,
} from './types';

export class CurrentEmployeeActions {
  static set(employee: Employee): SetCurrentEmployeeAction {
    return { type: SET_CURRENT_EMPLOYEE, payload: employee };
  }

  static edit(edit: FieldEdit<Employee>): EditCurrentEmployeeAction {
    return { type: EDIT_CURRENT_EMPLOYEE, payload: edit };
  }

  static setIsLoading(isLoading: boolean): SetCurrentEmployeeLoadingStateAction {
    return { type: SET_CURRENT_EMPLOYEE_LOADING_STATE, payload: isLoading };
  }

  static unset(): UnsetCurrentEmployeeAction {
    return { type: UNSET_CURRENT_EMPLOYEE };
  }
}
