import { ApiClient } from '../ApiClient';
import type { Id } from '../../utils/ids';
import type { CreatedSaleInvoice } from './types';

export class SaleInvoiceApi {
  /** Invoices a booking in one step from what the server knows of it. */
  static async createSaleInvoiceByBookingId(bookingId: Id): Promise<CreatedSaleInvoice> {
    const { payload } = await ApiClient.post<CreatedSaleInvoice>(
      `/sale-invoice/${encodeURIComponent(String(bookingId))}/by-booking-id`,
      {},
    );
    return payload;
  }
}
