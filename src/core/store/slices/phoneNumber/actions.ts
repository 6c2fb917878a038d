import { SET_PHONE_NUMBER } from './actionTypes';
import type { PhoneNumberState, SetPhoneNumberAction } from './types';

export class PhoneNumberActions {
  static set(phone: PhoneNumberState): SetPhoneNumberAction {
    return { type: SET_PHONE_NUMBER, payload: phone };
  }
}
