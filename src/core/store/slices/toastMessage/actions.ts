import type { Dispatch } from '@reduxjs/toolkit';

import { CLOSE_TOAST_MESSAGE, DISPLAY_TOAST_MESSAGE } from './actionTypes';
import type { CloseToastMessageAction, DisplayToastMessageAction, ToastMessageRequest } from './types';

export const DEFAULT_TOAST_DURATION_MS = 8000;

type PendingClose = { toastId: number; timer: ReturnType<typeof setTimeout> };

let lastToastId = 0;
// One pending close per store (keyed by its dispatch), so a fresh store in a test cannot cancel another's.
const pendingCloses = new WeakMap<Dispatch, PendingClose>();

export class ToastMessageActions {
  /** Shows the toast now (replacing any on screen) and closes this one, and only this one, after its duration. */
  static display(request: ToastMessageRequest) {
    return (dispatch: Dispatch): void => {
      const toastId = ++lastToastId;
      const previous = pendingCloses.get(dispatch);
      if (previous) clearTimeout(previous.timer);

      const action: DisplayToastMessageAction = { type: DISPLAY_TOAST_MESSAGE, payload: request };
      dispatch(action);

      const timer = setTimeout(() => {
        // A later toast owns the banner now; its own timer closes it.
        if (pendingCloses.get(dispatch)?.toastId !== toastId) return;
        pendingCloses.delete(dispatch);
        dispatch(ToastMessageActions.close());
      }, request.durationInMs ?? DEFAULT_TOAST_DURATION_MS);
      pendingCloses.set(dispatch, { toastId, timer });
    };
  }

  static close(): CloseToastMessageAction {
    return { type: CLOSE_TOAST_MESSAGE };
  }
}
