import { Config, isLocalEnvironment } from '../config';
import { initCrashReporting } from '../crash';
import { pushService } from '../push';
import { setValidationLocale } from './validationLocale';

/** What runs once when the app's code loads, before the root component is registered. */
export const runStartUp = (): void => {
  setValidationLocale();
  initCrashReporting();
  pushService.setUp({ appId: Config.oneSignalAppId, isVerboseLogging: isLocalEnvironment() });
};
