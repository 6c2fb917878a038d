import { createFirebaseRealtime } from './firebaseRealtime';
import type { Realtime } from './types';

let current: Realtime | undefined;

/** The one realtime connection, made on first use so that screens without the chat never load the SDK's state. */
export const getRealtime = (): Realtime => {
  current ??= createFirebaseRealtime();
  return current;
};

/** Replaces the connection (tests, benchmarks); returns the way back to the previous one. */
export const setRealtime = (realtime: Realtime): (() => void) => {
  const previous = current;
  current = realtime;
  return () => {
    current = previous;
  };
};
