export * from './actionTypes';
export { ToastMessageActions, DEFAULT_TOAST_DURATION_MS } from './actions';
export { toastMessageReducer, TOAST_MESSAGE_INITIAL_STATE } from './reducer';
export { getToastMessage } from './selectors';
export { MessageType } from './types';
export type {
  CloseToastMessageAction,
  DisplayToastMessageAction,
  ToastMessageAction,
  ToastMessageRequest,
  ToastMessageState,
} from './types';
