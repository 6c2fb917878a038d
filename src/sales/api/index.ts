export { SaleInvoiceApi } from '../../core/api/saleInvoice';
export type { CreatedSaleInvoice } from '../../core/api/saleInvoice';
