import * as Application from 'expo-application';
import Constants from 'expo-constants';

// The version a store build carries is the one the store check compares; both platforms ship the same number.
const buildVersion = (): string => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';

export const STORE_COUNTRY = 'CO';

export const getCurrentStoreVersion = (platform: string): string => {
  const version = buildVersion();
  return platform === 'ios' || platform === 'android' ? version : '';
};
