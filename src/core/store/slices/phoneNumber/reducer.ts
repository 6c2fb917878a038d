import { createTableReducer } from '../../createTableReducer';
import { SET_PHONE_NUMBER } from './actionTypes';
import type { PhoneNumberAction, PhoneNumberState } from './types';

export const PHONE_NUMBER_INITIAL_STATE: PhoneNumberState = Object.freeze({
  phoneNumber: undefined,
  dialCode: undefined,
});

export const phoneNumberReducer = createTableReducer<PhoneNumberState, PhoneNumberAction>(PHONE_NUMBER_INITIAL_STATE, {
  // Only these two fields are kept; anything else in the payload is dropped.
  [SET_PHONE_NUMBER]: (_state, { payload }) => ({ phoneNumber: payload.phoneNumber, dialCode: payload.dialCode }),
});
