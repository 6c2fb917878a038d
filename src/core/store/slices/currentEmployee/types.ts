import type { Employee } from '../../../api/employee/types';
import type { FieldEdit } from '../../sharedTypes';
import type {
  EDIT_CURRENT_EMPLOYEE,
  SET_CURRENT_EMPLOYEE,
  SET_CURRENT_EMPLOYEE_LOADING_STATE,
  UNSET_CURRENT_EMPLOYEE,
} from './actionTypes';

export type CurrentEmployeeState = {
  isLoading: boolean;
  data: Employee | null;
};

export type SetCurrentEmployeeAction = { type: typeof SET_CURRENT_EMPLOYEE; payload: Employee };
export type SetCurrentEmployeeLoadingStateAction = { type: typeof SET_CURRENT_EMPLOYEE_LOADING_STATE; payload: boolean };
export type EditCurrentEmployeeAction = { type: typeof EDIT_CURRENT_EMPLOYEE; payload: FieldEdit<Employee> };
export type UnsetCurrentEmployeeAction = { type: typeof UNSET_CURRENT_EMPLOYEE };
export type CurrentEmployeeAction =
  | SetCurrentEmployeeAction
  | SetCurrentEmployeeLoadingStateAction
  | EditCurrentEmployeeAction
  | UnsetCurrentEmployeeAction;
