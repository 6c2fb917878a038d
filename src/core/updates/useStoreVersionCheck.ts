import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { isLocalEnvironment } from '../config';
import { useLatestRequest } from '../utils';
import { storeUpdateService } from './storeUpdateService';
import { getCurrentStoreVersion, STORE_COUNTRY } from './storeVersions';
import type { StoreUpdateService } from './types';

// A development build that was not installed from a store cannot ask it.
const NOT_FROM_STORE = 'Install Error(-10)';

/** Whether the store has a newer version; false when a local build was not installed from a store. */
export const checkStoreVersion = async (
  service: StoreUpdateService,
  platform: string = Platform.OS,
  isLocal: boolean = isLocalEnvironment(),
): Promise<boolean> => {
  try {
    const { shouldUpdate } = await service.checkNeedsUpdate({ country: STORE_COUNTRY, currentVersion: getCurrentStoreVersion(platform) });
    return shouldUpdate === true;
  } catch (error) {
    if (isLocal && error instanceof Error && error.message.includes(NOT_FROM_STORE)) return false;
    throw error;
  }
};

/** Asks the store once, when the gate first shows; false until it answers. */
export const useStoreVersionCheck = (service: StoreUpdateService = storeUpdateService): boolean => {
  const [shouldUpdate, setShouldUpdate] = useState(false);
  const latest = useLatestRequest();
  useEffect(() => {
    const isCurrent = latest.start();
    // A failure is left unhandled on purpose: the crash reports collect it, and the user sees nothing.
    void checkStoreVersion(service).then((answer) => {
      if (isCurrent()) setShouldUpdate(answer);
    });
    return latest.cancel;
  }, [service, latest]);
  return shouldUpdate;
};
