export * from './actionTypes';
export { EntityEmployeesActions } from './actions';
export { entityEmployeesReducer, ENTITY_EMPLOYEES_INITIAL_STATE } from './reducer';
export { getEntityEmployees } from './selectors';
export type {
  EntityEmployeesAction,
  EntityEmployeesState,
  SetEntityEmployeesAction,
  SetEntityEmployeesLoadingStateAction,
} from './types';
