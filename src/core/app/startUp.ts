import { Config, isLocalEnvironment } from '../config';
import { connectApiClientToStore } from './apiHost';
import { connectFeatureServices } from './featureServices';
import { initCrashReporting } from '../crash';
import { pushService } from '../push';
import { SessionCleanUp } from '../session';
import { preloadAppFonts } from '../theme';
import { setValidationLocale } from '../utils/validationLocale';
import { signOutOfChat } from '../../clients';

/** What runs once when the app's code loads, before the root component is registered. */
export const runStartUp = (): void => {
  preloadAppFonts();
  connectApiClientToStore();
  connectFeatureServices();
  setValidationLocale();
  initCrashReporting();
  SessionCleanUp.registerSignOut(signOutOfChat);
  pushService.setUp({ appId: Config.oneSignalAppId, isVerboseLogging: isLocalEnvironment() });
};
