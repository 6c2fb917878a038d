export { App, chooseGateContent, DISABLED_ACCOUNT_MESSAGE } from './App';
export type { GateContent } from './App';
