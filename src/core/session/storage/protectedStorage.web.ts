import type { KeyValueStorage } from './types';

// Browsers have no encrypted key store; the web build keeps the value in the page's local storage.
export const protectedStorage: KeyValueStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
