/*
 * Checks the exact request each payment method call sends and what it resolves to. The cases are a
 * table that the shared harness runs, with the configuration replaced so that addresses start from
 * a fixed test base.
 */
import { API_BASE, runApiCases } from '../../core/api/testing/apiHarness';
import { PaymentMethodApi } from './PaymentMethodApi';

jest.mock('../../core/config', () => ({ Config: { apiBaseUrl: 'https://api.test' }, isLocalEnvironment: () => false }));

const methods = [
  { id: 1, name: 'Efectivo' },
  { id: 2, name: 'Nequi' },
];

describe('PaymentMethodApi', () => {
  // Each row gives the title, the call, the expected request, the payload answered and the
  // expected result; calls that change something resolve to undefined.
  runApiCases([
    ['getEntityPaymentMethods keeps the trailing "/"', () => PaymentMethodApi.getEntityPaymentMethods(), { method: 'GET', url: `${API_BASE}/payment-method/` }, methods, methods],
    ['createPaymentMethod', () => PaymentMethodApi.createPaymentMethod({ name: 'Daviplata' }), { method: 'POST', url: `${API_BASE}/payment-method/`, body: { name: 'Daviplata' } }, null, undefined],
    ['editPaymentMethod', () => PaymentMethodApi.editPaymentMethod(2, { name: 'Nequi Empresa' }), { method: 'PATCH', url: `${API_BASE}/payment-method/2`, body: { name: 'Nequi Empresa' } }, null, undefined],
    ['archivePaymentMethod sends an empty object', () => PaymentMethodApi.archivePaymentMethod(2), { method: 'PATCH', url: `${API_BASE}/payment-method/2/archive`, body: {} }, null, undefined],
  ]);
});
