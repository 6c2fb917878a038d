
/** The number of a phone log-in or registration awaiting profile completion. */
export type PhoneNumberState = {
  phoneNumber?: string;
  dialCode?: string;
};
