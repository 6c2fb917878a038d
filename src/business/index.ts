// What the business feature hands out to the rest of the app; its screens are in ./screens.
export { EmployeeDependentNavigator, PAYMENT_METHODS_TAB_NAME, PERMISSIONS_TAB_NAME } from './setup/navigator';
export type { EmployeeDependentNavigatorProps, NavigatorTab, SelectedInterval, TabBodyProps, TabIconProps } from './setup/navigator';
