export { DEFAULT_TOAST_DURATION_MS, ToastMessageActions, ToastMessageActionTypes } from './actions';
export { toastMessageReducer, TOAST_MESSAGE_INITIAL_STATE } from './reducer';
export { getToastMessage } from './selectors';
export { MessageType } from './types';
export type { ToastMessageRequest, ToastMessageState } from './types';
