export type PhoneNumber = { phoneNumber: string; dialCode: string };

export const digits = (value: string): string => value.replace(/\D/g, '');

/** Same digits and dial code; a record without a number matches none. */
export const sameNumber = (a: { phoneNumber?: string; dialCode?: string }, phoneNumber: string, dialCode: string): boolean =>
  Boolean(a.phoneNumber) && digits(a.phoneNumber ?? '') === digits(phoneNumber) && a.dialCode === dialCode;
