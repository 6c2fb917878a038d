/*
 * Chooses the store update flow by platform: immediate on Android, an alert with its own texts and
 * a forced upgrade on iOS, and a plain start anywhere else. A failure of the service reaches the
 * caller.
 */
import { Platform } from 'react-native';

import { UPDATE_TEXT } from '../constants';
import { storeUpdateService } from './storeUpdateService';
import { STORE_COUNTRY } from './storeVersions';
import type { StoreUpdateService } from './types';

export const startStoreUpdate = (service: StoreUpdateService = storeUpdateService, platform: string = Platform.OS): Promise<void> => {
  if (platform === 'android') return service.startImmediateUpdate();
  if (platform === 'ios') {
    return service.startIosUpdate({
      title: UPDATE_TEXT.title,
      message: UPDATE_TEXT.text,
      buttonUpgradeText: 'Actualizar',
      forceUpgrade: true,
      country: STORE_COUNTRY,
    });
  }
  return service.startUpdate();
};
