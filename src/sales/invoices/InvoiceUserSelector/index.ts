export { InvoiceUserSelector } from './InvoiceUserSelector';
