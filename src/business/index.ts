// What the business feature hands out to the rest of the app; its screens are in ./screens.
export { EmployeeDependentNavigator } from './setup/navigator/EmployeeDependentNavigator';
export type { NavigatorTab, SelectedInterval, TabBodyProps } from './setup/navigator/types';
