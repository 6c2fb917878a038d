import { createFirebaseRealtime } from './firebaseRealtime';
import { createInertRealtime } from './inertRealtime';
import type { Realtime } from './types';

let current: Realtime | undefined;

/** The one realtime connection, made on first use so that screens without the chat never load the SDK's state. */
export const getRealtime = (): Realtime => {
  if (!current) {
    try {
      current = createFirebaseRealtime();
    } catch (error) {
      // A build without the project's settings has no chat; the rest of the app must not fail with it.
      console.warn(`the chat's realtime database is unavailable: ${error instanceof Error ? error.message : String(error)}`);
      current = createInertRealtime();
    }
  }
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
