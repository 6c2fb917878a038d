export { SaleInvoices, NO_INVOICES_TEXT } from './SaleInvoices';
