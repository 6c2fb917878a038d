export { EmployeeDependentNavigator } from './EmployeeDependentNavigator';
export type { EmployeeDependentNavigatorProps } from './EmployeeDependentNavigator';
