import { restoreSession } from '../../session';
import { type AppDispatch, store } from '../../store';

/** Reads the stored session. Never fails. */
const readStoredSession = (dispatch: AppDispatch): Promise<void> => restoreSession(dispatch).catch(() => undefined);

type Begun = { readonly promise: Promise<void>; isSettled: boolean };
let begun: Begun | undefined;

/**
 * Starts the restore as the app's code loads, so that it runs while the root draws for the first time; the gate
 * then opens on its content instead of passing through the loading view.
 */
export const beginRestoring = (): void => {
  if (begun) return;
  const started: Begun = { promise: readStoredSession(store.dispatch), isSettled: false };
  void started.promise.then(() => {
    started.isSettled = true;
  });
  begun = started;
};

/** Whether the restore begun at start has finished, so the gate can open at once. */
export const hasRestoredEarly = (): boolean => begun?.isSettled === true;

/** The restore begun at start, taken once; a later gate (back online) reads the storage afresh. */
export const takeRestore = (dispatch: AppDispatch): Promise<void> => {
  const early = begun;
  begun = undefined;
  return early?.promise ?? readStoredSession(dispatch);
};
