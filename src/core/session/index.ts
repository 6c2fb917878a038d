export {
  clearPersistedState,
  loadPersistedStateProp,
  PERSIST_DEBOUNCE_MS,
  persistState,
  subscribeSessionPersistence,
} from './persistence';
export type { PersistedState } from './persistence';
export { restoreSession } from './restoreSession';
export { SessionCleanUp } from './SessionCleanUp';
export { SESSION_EXPIRED_MESSAGE, useSessionExpiration } from './useSessionExpiration';
export { SessionGeneration } from './sessionGeneration';
export type { IsSameSession } from './sessionGeneration';
