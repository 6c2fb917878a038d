import type { CLOSE_TOAST_MESSAGE, DISPLAY_TOAST_MESSAGE } from './actionTypes';

export enum MessageType {
  Info = 'info',
  Success = 'success',
  Error = 'error',
  Warning = 'warning',
}

export type ToastMessageRequest = {
  message: string;
  type: MessageType;
  /** 8000 when absent. */
  durationInMs?: number;
};

export type ToastMessageState = {
  type?: MessageType;
  message: string;
  shouldDisplay: boolean;
};

export type DisplayToastMessageAction = { type: typeof DISPLAY_TOAST_MESSAGE; payload: ToastMessageRequest };
export type CloseToastMessageAction = { type: typeof CLOSE_TOAST_MESSAGE };
export type ToastMessageAction = DisplayToastMessageAction | CloseToastMessageAction;
