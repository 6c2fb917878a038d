export { AuthDependentNavigator } from './AuthDependentNavigator';
