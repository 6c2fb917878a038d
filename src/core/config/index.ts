export { Config, isLocalEnvironment } from './Config';
export type { AppConfig } from './Config';
