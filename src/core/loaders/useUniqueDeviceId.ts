import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';

import { ASYNC_STORAGE_KEYS } from '../constants';
import { createUuid } from '../store/uuid';

/** Writes the device's own id the first time; an id already stored is never replaced. */
export const ensureUniqueDeviceId = async (): Promise<string> => {
  const stored = await AsyncStorage.getItem(ASYNC_STORAGE_KEYS.UniqueDeviceId);
  if (stored) return stored;
  const created = createUuid();
  await AsyncStorage.setItem(ASYNC_STORAGE_KEYS.UniqueDeviceId, created);
  return created;
};

export const useUniqueDeviceId = (): void => {
  useEffect(() => {
    ensureUniqueDeviceId().catch(() => undefined);
  }, []);
};
