import { Platform } from 'react-native';

import { Config } from '../config';

/** Joins a path to the base address with exactly one slash, whether or not the path starts with one. */
export const joinUrl = (base: string, path: string): string => {
  const trimmedBase = base.replace(/\/+$/, '');
  const trimmedPath = path.replace(/^\/+/, '');
  return `${trimmedBase}/${trimmedPath}`;
};

/** The configured API address; a web build without one talks to the server it was loaded from. */
export const getApiBaseUrl = (): string => {
  if (Config.apiBaseUrl) return Config.apiBaseUrl;
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return `${window.location.origin}/api`;
  }
  return '';
};
