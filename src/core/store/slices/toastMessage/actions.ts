import { createAction, type Dispatch } from '@reduxjs/toolkit';

import type { ToastMessageRequest } from './types';

export const DEFAULT_TOAST_DURATION_MS = 8000;

type PendingClose = { toastId: number; timer: ReturnType<typeof setTimeout> };

let lastToastId = 0;
// One pending close per store (keyed by its dispatch), so a fresh store in a test cannot cancel another's.
const pendingCloses = new WeakMap<Dispatch, PendingClose>();

/** The plain action behind `display`, for the reducer. */
export const showToastMessage = createAction<ToastMessageRequest>('DISPLAY_TOAST_MESSAGE');
const close = createAction('CLOSE_TOAST_MESSAGE');

export const ToastMessageActions = {
  /** Shows the toast now (replacing any on screen) and closes this one, and only this one, after its duration. */
  display:
    (request: ToastMessageRequest) =>
    (dispatch: Dispatch): void => {
      const toastId = ++lastToastId;
      const previous = pendingCloses.get(dispatch);
      if (previous) clearTimeout(previous.timer);

      dispatch(showToastMessage(request));

      const timer = setTimeout(() => {
        // A later toast owns the banner now; its own timer closes it.
        if (pendingCloses.get(dispatch)?.toastId !== toastId) return;
        pendingCloses.delete(dispatch);
        dispatch(close());
      }, request.durationInMs ?? DEFAULT_TOAST_DURATION_MS);
      pendingCloses.set(dispatch, { toastId, timer });
    },
  close,
};

export const ToastMessageActionTypes = {
  DISPLAY_TOAST_MESSAGE: showToastMessage.type,
  CLOSE_TOAST_MESSAGE: close.type,
} as const;
