/**
 * Defines the toast kinds, the request a caller makes, and the state kept for the banner.
 */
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
