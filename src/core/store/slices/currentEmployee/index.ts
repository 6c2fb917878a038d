export { CurrentEmployeeActions, CurrentEmployeeActionTypes } from './actions';
export { currentEmployeeReducer, CURRENT_EMPLOYEE_INITIAL_STATE } from './reducer';
export { getCurrentEmployee } from './selectors';
export type { CurrentEmployeeState } from './types';
