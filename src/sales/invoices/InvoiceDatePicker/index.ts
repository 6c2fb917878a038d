export { InvoiceDatePicker } from './InvoiceDatePicker';
