/*
 * Checks the request behind each account call and that the call resolves to undefined whatever the
 * reply holds: acceptPolicy is answered with true and still gives nothing back. The two calls
 * without data are expected to send an empty object as their body.
 */
import { API_BASE, runApiCases } from '../testing/apiHarness';
import { IdentityApi } from './IdentityApi';

jest.mock('../../config', () => ({ Config: { apiBaseUrl: 'https://api.test' }, isLocalEnvironment: () => false }));

describe('IdentityApi', () => {
  runApiCases([
    ['acceptPolicy', () => IdentityApi.acceptPolicy(), { method: 'PATCH', url: `${API_BASE}/identity/accept-policy`, body: {} }, true, undefined],
    [
      'changePhoneNumber',
      () => IdentityApi.changePhoneNumber({ phoneNumber: '3001234567', dialCode: '+57' }),
      { method: 'PATCH', url: `${API_BASE}/identity/change-phone-number`, body: { phoneNumber: '3001234567', dialCode: '+57' } },
      null,
      undefined,
    ],
    [
      'removeEmployeeAccount',
      () => IdentityApi.removeEmployeeAccount(),
      { method: 'DELETE', url: `${API_BASE}/identity/remove-employee-account`, body: {} },
      null,
      undefined,
    ],
  ]);
});
