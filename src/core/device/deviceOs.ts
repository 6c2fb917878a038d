import * as Device from 'expo-device';

/** The operating system's name (null when the device gives none) and version ('' when unknown). */
export const readDeviceOs = (): { osName: string | null; osVersion: string } => ({
  osName: Device.osName,
  osVersion: Device.osVersion ?? '',
});
