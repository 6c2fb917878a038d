export { EmployeeApi } from './EmployeeApi';
export * from './types';
