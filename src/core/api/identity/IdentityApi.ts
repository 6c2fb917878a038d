/*
 * Sends account changes through ApiClient and drops the reply's payload. The paths and bodies
 * carry no user id, and a rejection from ApiClient reaches the caller.
 */
import { ApiClient } from '../ApiClient';
import type { PhoneNumberChange } from './types';

export class IdentityApi {
  static async acceptPolicy(): Promise<void> {
    await ApiClient.patch('/identity/accept-policy', {});
  }

  static async changePhoneNumber(change: PhoneNumberChange): Promise<void> {
    await ApiClient.patch('/identity/change-phone-number', { phoneNumber: change.phoneNumber, dialCode: change.dialCode });
  }

  static async removeEmployeeAccount(): Promise<void> {
    await ApiClient.delete('/identity/remove-employee-account', {});
  }
}
