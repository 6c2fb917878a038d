export { phoneNumberReducer, PHONE_NUMBER_INITIAL_STATE } from './reducer';
export type { PhoneNumberState } from './types';
export { PhoneNumberActions, PhoneNumberActionTypes } from './actions';
export { getPhoneNumber } from './selectors';
