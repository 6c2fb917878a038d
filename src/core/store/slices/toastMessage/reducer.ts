import { createTableReducer } from '../../createTableReducer';
import { CLOSE_TOAST_MESSAGE, DISPLAY_TOAST_MESSAGE } from './actionTypes';
import type { ToastMessageAction, ToastMessageState } from './types';

export const TOAST_MESSAGE_INITIAL_STATE: ToastMessageState = Object.freeze({
  type: undefined,
  message: '',
  shouldDisplay: false,
});

export const toastMessageReducer = createTableReducer<ToastMessageState, ToastMessageAction>(
  TOAST_MESSAGE_INITIAL_STATE,
  {
    [DISPLAY_TOAST_MESSAGE]: (_state, { payload }) => ({
      type: payload.type,
      message: payload.message,
      shouldDisplay: true,
    }),
    [CLOSE_TOAST_MESSAGE]: () => TOAST_MESSAGE_INITIAL_STATE,
  },
);
