import type { ComponentType } from 'react';

import { Config } from '../config';
import { getDeviceInfo } from '../device';
import { store } from '../store';
import { getAppManifest } from './appManifest';
import { crashClient } from './crashClient';
import { installCrashHooks } from './crashHooks';
import { setReportedDeviceId } from './reportError';

const sessionSecrets = (): string[] => {
  const { tokens, firebaseToken } = store.getState().session;
  return [tokens?.accessToken ?? '', firebaseToken ?? ''];
};

/** Sets up the crash-report client and the global hooks; once, before the root component is registered. */
export const initCrashReporting = (): void => {
  const { releaseName, dist } = getAppManifest();
  crashClient.init({
    dsn: Config.sentryDsn,
    environment: Config.environment,
    release: releaseName,
    dist,
    getSecrets: sessionSecrets,
  });
  installCrashHooks(crashClient);
  void getDeviceInfo()
    .then(({ uniqueId }) => setReportedDeviceId(uniqueId))
    .catch(() => undefined);
};

export const withCrashReporting = <P extends object>(component: ComponentType<P>): ComponentType<P> =>
  crashClient.wrap(component);
