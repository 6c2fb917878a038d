import * as SecureStore from 'expo-secure-store';

import { createChunkedStorage } from './chunkedStorage';
import type { KeyValueStorage } from './types';

// The key store warns about, and on some devices rejects, values above this size.
export const SECURE_STORE_VALUE_LIMIT_BYTES = 2048;

const secureStore: KeyValueStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

/** The operating system's encrypted key store, for values that carry credentials. */
export const protectedStorage: KeyValueStorage = createChunkedStorage(secureStore, SECURE_STORE_VALUE_LIMIT_BYTES);
