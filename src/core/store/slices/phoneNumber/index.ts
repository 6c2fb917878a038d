export * from './actionTypes';
export { phoneNumberReducer, PHONE_NUMBER_INITIAL_STATE } from './reducer';
export type { PhoneNumberAction, PhoneNumberState, SetPhoneNumberAction } from './types';
export { PhoneNumberActions } from './actions';
export { getPhoneNumber } from './selectors';
