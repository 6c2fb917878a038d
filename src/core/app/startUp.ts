import { Config, isLocalEnvironment } from '../config';
import { pushService } from '../push';
import { initCrashReporting } from './stubs/crashReporting';
import { setValidationLocale } from './validationLocale';

/** What runs once when the app's code loads, before the root component is registered. */
export const runStartUp = (): void => {
  setValidationLocale();
  initCrashReporting();
  pushService.setUp({ appId: Config.oneSignalAppId, isVerboseLogging: isLocalEnvironment() });
};
