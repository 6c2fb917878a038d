/**
 * A phone number with its dial code kept apart, as in "3001234567" and "+57".
 */
export type PhoneNumberChange = {
  phoneNumber: string;
  dialCode: string;
};
