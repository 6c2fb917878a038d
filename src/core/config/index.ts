export { Config, isLocalEnvironment } from './Config';
export type { AppConfig, HelpVideoSettings } from './Config';
