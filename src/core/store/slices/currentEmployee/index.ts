export * from './actionTypes';
export { CurrentEmployeeActions } from './actions';
export { currentEmployeeReducer, CURRENT_EMPLOYEE_INITIAL_STATE } from './reducer';
export { getCurrentEmployee } from './selectors';
export type {
  CurrentEmployeeAction,
  CurrentEmployeeState,
  EditCurrentEmployeeAction,
  SetCurrentEmployeeAction,
  SetCurrentEmployeeLoadingStateAction,
  UnsetCurrentEmployeeAction,
} from './types';
