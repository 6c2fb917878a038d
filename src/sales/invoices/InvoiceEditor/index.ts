export { InvoiceEditor } from './InvoiceEditor';
