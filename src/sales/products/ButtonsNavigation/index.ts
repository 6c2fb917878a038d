export { ButtonsNavigation } from './ButtonsNavigation';
export type { ButtonsNavigationProps, NavigationButton } from './ButtonsNavigation';
