import { ApiClient } from '../../core/api';
import type { Id } from '../../core/utils/ids';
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
