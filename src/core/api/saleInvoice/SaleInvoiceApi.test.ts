/*
 * Exercises the invoice-by-booking call through the real client, with just axios stubbed: the
 * address and body it sends, the payload it unwraps and the error it rejects with. The store and
 * the stub are shared by the cases, so each one starts with the toast closed and no stubbed
 * answers.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiAxios } from '..';
import { store, ToastMessageActions } from '../../store';
import { SaleInvoiceApi } from './SaleInvoiceApi';

const http = new MockAdapter(apiAxios);

beforeEach(() => {
  // The toast closes itself on a timer.
  jest.useFakeTimers();
  // Clears the recorded requests along with the handlers, so `http.history.post[0]` is the running
  // case's own request.
  http.reset();
  store.dispatch(ToastMessageActions.close());
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SaleInvoiceApi.createSaleInvoiceByBookingId', () => {
  it('posts an empty object for the booking and returns the new invoice', async () => {
    http.onPost('/sale-invoice/7/by-booking-id').reply(200, { payload: { id: 31, total: 20000 } });
    await expect(SaleInvoiceApi.createSaleInvoiceByBookingId(7)).resolves.toEqual({ id: 31, total: 20000 });
    expect(JSON.parse(http.history.post[0].data)).toEqual({});
  });

  it('keeps a text id inside its path segment', async () => {
    // The stub matches just this encoded address; an id sent with raw slashes would get the
    // adapter's 404.
    http.onPost('/sale-invoice/a%2F..%2Fb/by-booking-id').reply(200, { payload: { id: 1 } });
    await expect(SaleInvoiceApi.createSaleInvoiceByBookingId('a/../b')).resolves.toEqual({ id: 1 });
  });

  it('rejects with the server error after its toast', async () => {
    http.onPost('/sale-invoice/7/by-booking-id').reply(400, { error: { detail: 'La reserva ya tiene factura' } });
    await expect(SaleInvoiceApi.createSaleInvoiceByBookingId(7)).rejects.toEqual({ detail: 'La reserva ya tiene factura' });
    expect(store.getState().toastMessage.message).toBe('La reserva ya tiene factura');
  });
});
