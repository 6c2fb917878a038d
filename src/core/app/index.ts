export { App, chooseGateContent, DISABLED_ACCOUNT_MESSAGE } from './App';
export type { GateContent } from './App';
export { appRegistration } from './appRegistration';
export { AppRoot } from './AppRoot';
export { LoadingView } from './LoadingView';
export { runStartUp } from './startUp';
export { setValidationLocale, VALIDATION_MESSAGES } from '../utils/validationLocale';
