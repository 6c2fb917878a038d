import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import { createUuid } from '../store/uuid';
import { readDeviceOs } from './deviceOs';

export type DeviceInfo = {
  uniqueId: string;
  osVersion: string;
  systemName: string;
  buildNumber: string;
  appName: string;
  appVersion: string;
};

const WEB_ID_KEY = 'talvek.deviceUniqueId';

const webUniqueId = (): string => {
  try {
    const storage = globalThis.localStorage;
    const stored = storage?.getItem(WEB_ID_KEY);
    if (stored) return stored;
    const created = createUuid();
    storage?.setItem(WEB_ID_KEY, created);
    return created;
  } catch {
    return createUuid();
  }
};

const readUniqueId = async (): Promise<string> => {
  if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  return webUniqueId();
};

let cached: Promise<DeviceInfo> | undefined;

/** Device facts sent with every request; read once, they do not change while the app runs. */
export const getDeviceInfo = (): Promise<DeviceInfo> => {
  cached ??= readUniqueId()
    .catch(() => '')
    .then((uniqueId) => {
      const { osName, osVersion } = readDeviceOs();
      return {
        uniqueId,
        osVersion,
        systemName: osName ?? Platform.OS,
        buildNumber: Application.nativeBuildVersion ?? '',
        appName: Application.applicationName ?? Constants.expoConfig?.name ?? '',
        appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
      };
    });
  return cached;
};
