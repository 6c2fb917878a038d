export * from './EmployeeDependentNavigator';
export * from './ButtonsCarousel';
export * from './selection';
export * from './types';
export { useEntityEmployeesReload } from './useEntityEmployeesReload';
