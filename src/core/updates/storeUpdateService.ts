/*
 * Adapts the in-app update library to the app's own store service type. Every method goes through
 * one lazily built updater, so importing this module does not yet touch the native side, and
 * library failures reject to the caller.
 */
import SpInAppUpdates, { IAUUpdateKind } from 'sp-react-native-in-app-updates';

import type { StoreUpdateService } from './types';

let updater: SpInAppUpdates | undefined;
// Created on first use: the library talks to the native side as soon as it is built.
const getUpdater = (): SpInAppUpdates => {
  updater ??= new SpInAppUpdates(false);
  return updater;
};

export const storeUpdateService: StoreUpdateService = {
  // Renames the version field for the library and passes on only shouldUpdate.
  checkNeedsUpdate: async ({ country, currentVersion }) => {
    const result = await getUpdater().checkNeedsUpdate({ country, curVersion: currentVersion });
    return { shouldUpdate: result.shouldUpdate };
  },
  startImmediateUpdate: async () => {
    await getUpdater().startUpdate({ updateType: IAUUpdateKind.IMMEDIATE });
  },
  startIosUpdate: async ({ title, message, buttonUpgradeText, forceUpgrade, country }) => {
    await getUpdater().startUpdate({ title, message, buttonUpgradeText, forceUpgrade, country });
  },
  startUpdate: async () => {
    await getUpdater().startUpdate({});
  },
};
