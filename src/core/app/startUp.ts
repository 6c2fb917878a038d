import { Config, isLocalEnvironment } from '../config';
import { connectApiClientToStore } from './apiHost';
import { askReachability } from './AppRoot/reachability';
import { connectFeatureServices } from './featureServices';
import { initCrashReporting } from '../crash';
import { pushService } from '../push';
import { SessionCleanUp } from '../session';
import { tidyPageAddress } from '../navigation';
import { preloadAppFonts } from '../theme';
import { signOutOfChat } from '../../clients';

/** What runs once when the app's code loads, before the root component is registered. */
export const runStartUp = (): void => {
  tidyPageAddress();
  preloadAppFonts();
  void askReachability();
  connectApiClientToStore();
  connectFeatureServices();
  initCrashReporting();
  SessionCleanUp.registerSignOut(signOutOfChat);
  pushService.setUp({ appId: Config.oneSignalAppId, isVerboseLogging: isLocalEnvironment() });
};
