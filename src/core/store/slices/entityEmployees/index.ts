export { EntityEmployeesActions, EntityEmployeesActionTypes } from './actions';
export { entityEmployeesReducer, ENTITY_EMPLOYEES_INITIAL_STATE } from './reducer';
export { getEntityEmployees } from './selectors';
export type { EntityEmployeesState } from './types';
