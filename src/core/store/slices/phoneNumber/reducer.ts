import { createSliceReducer } from '../../createSliceReducer';
import type { PhoneNumberState } from './types';
import { PhoneNumberActions } from './actions';

export const PHONE_NUMBER_INITIAL_STATE: PhoneNumberState = Object.freeze({
  phoneNumber: undefined,
  dialCode: undefined,
});

export const phoneNumberReducer = createSliceReducer<PhoneNumberState>(PHONE_NUMBER_INITIAL_STATE, (builder) =>
  builder
    // Only these two fields are kept; anything else in the payload is dropped.
    .addCase(PhoneNumberActions.set, (_state, { payload }) => ({ phoneNumber: payload.phoneNumber, dialCode: payload.dialCode })),
);
