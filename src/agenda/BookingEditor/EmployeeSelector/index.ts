export { EmployeeSelector, NO_ASSIGNED_EMPLOYEES_TEXT } from './EmployeeSelector';
export type { EmployeeSelectorProps } from './EmployeeSelector';
