export { usePhoneSignIn } from './usePhoneSignIn';
export { PHONE_CHANGE_FAILED_TEXT, usePhoneNumberChange } from './usePhoneNumberChange';
export type { OnVerifyInit, OnVerifySubmit, PhoneCodeInput, PhoneNumberInput, PhoneStepAnswer } from './types';
