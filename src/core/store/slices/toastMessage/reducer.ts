/*
 * Keeps the one toast on screen: showing replaces it whole, closing restores the initial state.
 * The duration is not stored, because the timer lives in the `display` action.
 */
import { createSliceReducer } from '../../createSliceReducer';
import { showToastMessage, ToastMessageActions } from './actions';
import type { ToastMessageState } from './types';

export const TOAST_MESSAGE_INITIAL_STATE: ToastMessageState = Object.freeze({
  type: undefined,
  message: '',
  shouldDisplay: false,
});

export const toastMessageReducer = createSliceReducer<ToastMessageState>(TOAST_MESSAGE_INITIAL_STATE, (builder) =>
  builder
    .addCase(showToastMessage, (_state, { payload }) => ({
      type: payload.type,
      message: payload.message,
      shouldDisplay: true,
    }))
    .addCase(ToastMessageActions.close, () => TOAST_MESSAGE_INITIAL_STATE),
);
