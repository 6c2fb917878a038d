import type { SET_PHONE_NUMBER } from './actionTypes';

/** The number of a phone log-in or registration awaiting profile completion. */
export type PhoneNumberState = {
  phoneNumber?: string;
  dialCode?: string;
};

export type SetPhoneNumberAction = { type: typeof SET_PHONE_NUMBER; payload: PhoneNumberState };
export type PhoneNumberAction = SetPhoneNumberAction;
