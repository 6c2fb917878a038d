export { InvoiceEditor } from './InvoiceEditor';
export { SaleInvoices } from './list';
