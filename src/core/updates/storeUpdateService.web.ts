import type { StoreUpdateService } from './types';

// The in-app update library has no web build, and a web page has no store version.
export const storeUpdateService: StoreUpdateService = {
  checkNeedsUpdate: async () => ({ shouldUpdate: false }),
  startImmediateUpdate: async () => undefined,
  startIosUpdate: async () => undefined,
  startUpdate: async () => undefined,
};
