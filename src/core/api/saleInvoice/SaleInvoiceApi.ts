/*
 * Sends the sale invoice requests through ApiClient and hands back the `payload` of the answer, or
 * nothing where the call only changes data. The methods are static and share no state, so the
 * class itself sets no order of calls. None of them catches a failure: a rejection reaches the
 * caller as ApiClient gives it.
 */
import { ApiClient } from '../ApiClient';
import { pathId } from '../pathId';
import type { Id } from '../../utils/ids';
import type {
  CreatedSaleInvoice,
  EntityInvoiceStatus,
  SaleInvoice,
  SaleInvoiceItems,
  SaleInvoiceListQuery,
  SaleInvoicePayload,
  SaleInvoiceTotals,
  SaleInvoiceTotalsQuery,
  ServiceAssignedEmployees,
} from './types';

export class SaleInvoiceApi {
  /** Invoices a booking in one step from what the server knows of it. */
  static async createSaleInvoiceByBookingId(bookingId: Id): Promise<CreatedSaleInvoice> {
    // Encoding keeps a text id in one path segment: 'a/../b' goes out as a%2F..%2Fb.
    const { payload } = await ApiClient.post<CreatedSaleInvoice>(
      `/sale-invoice/${encodeURIComponent(String(bookingId))}/by-booking-id`,
      {},
    );
    return payload;
  }

  static async createSaleInvoice(invoice: SaleInvoicePayload): Promise<void> {
    // The answer is dropped, so the new invoice's id can't be had from here, unlike with
    // createSaleInvoiceByBookingId.
    await ApiClient.post('/sale-invoice', invoice);
  }

  static async editSaleInvoice(invoiceId: Id, invoice: SaleInvoicePayload): Promise<void> {
    // Takes the same payload type as creation, so an edit must supply the status, the employee and
    // both line lists, not just what changed.
    await ApiClient.patch(`/sale-invoice/${pathId(invoiceId)}`, invoice);
  }

  /** The server reads the page from the query and the filter from the body, so both carry it. */
  static async getEntitySaleInvoices(query: SaleInvoiceListQuery): Promise<SaleInvoice[]> {
    const { payload } = await ApiClient.post<SaleInvoice[]>('/sale-invoice/by-entity', query, {
      params: { page: query.page, itemsPerPage: query.itemsPerPage },
    });
    return payload;
  }

  static async getOneById(invoiceId: Id): Promise<SaleInvoice> {
    const { payload } = await ApiClient.get<SaleInvoice>(`/sale-invoice/${pathId(invoiceId)}`);
    return payload;
  }

  static async getInvoiceItems(invoiceId: Id): Promise<SaleInvoiceItems> {
    const { payload } = await ApiClient.get<SaleInvoiceItems>(`/sale-invoice/${pathId(invoiceId)}/items`);
    return payload;
  }

  static async getServicesWithAssignedEmployees(serviceIds: Id[]): Promise<ServiceAssignedEmployees[]> {
    const { payload } = await ApiClient.post<ServiceAssignedEmployees[]>('/sale-invoice/get-assigned-employees-by-services', {
      serviceIds,
    });
    return payload;
  }

  static async changeInvoiceStatus(invoiceId: Id, status: EntityInvoiceStatus): Promise<void> {
    await ApiClient.patch(`/sale-invoice/${pathId(invoiceId)}/change-status`, { status });
  }

  /** Only the four filter members go; a list query handed in keeps its page and order to itself. */
  static async getEntitySaleInvoicesTotals({ statusFilter, startDate, endDate, employeeId }: SaleInvoiceTotalsQuery): Promise<SaleInvoiceTotals> {
    // JSON leaves out undefined members, so without `statusFilter` and `employeeId` the body holds
    // just the two dates.
    const { payload } = await ApiClient.post<SaleInvoiceTotals>('/sale-invoice/by-entity/totals', {
      statusFilter,
      startDate,
      endDate,
      employeeId,
    });
    return payload;
  }
}
