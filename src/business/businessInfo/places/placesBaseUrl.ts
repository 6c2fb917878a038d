import { Platform } from 'react-native';

import { Config } from '../../../core/config';

const GOOGLE_PLACES_BASE_URL = 'https://maps.googleapis.com';

/**
 * The configured address; without one, phones use Google's and a web build the platform it was loaded
 * from, since Google's web service does not answer a browser's cross-origin calls.
 */
export const getPlacesBaseUrl = (): string => {
  if (Config.placesApiBaseUrl) return Config.placesApiBaseUrl.replace(/\/+$/, '');
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) return `${window.location.origin}/api`;
  return GOOGLE_PLACES_BASE_URL;
};
