import { createDeferredRealtime } from './deferredRealtime';
import { createInertRealtime } from './inertRealtime';
import type { Realtime } from './types';

let current: Realtime | undefined;

const loadFirebaseRealtime = async (): Promise<Realtime> => {
  const { createFirebaseRealtime } = await import('./firebaseRealtime');
  try {
    return createFirebaseRealtime();
  } catch (error) {
    // A build without the project's settings has no chat; the rest of the app must not fail with it.
    console.warn(`the chat's realtime database is unavailable: ${error instanceof Error ? error.message : String(error)}`);
    return createInertRealtime();
  }
};

/** The one realtime connection; its SDK loads on first use, so that screens without the chat never load it. */
export const getRealtime = (): Realtime => {
  current ??= createDeferredRealtime(loadFirebaseRealtime);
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
