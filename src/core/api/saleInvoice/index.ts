export { SaleInvoiceApi } from './SaleInvoiceApi';
export type { CreatedSaleInvoice } from './types';
