/**
 * Names the `SET_PHONE_NUMBER` action text, alone and in a map.
 */
export const SET_PHONE_NUMBER = 'SET_PHONE_NUMBER';

export const PhoneNumberActionTypes = { SET_PHONE_NUMBER } as const;
