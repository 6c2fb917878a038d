export { InvoiceEditor, SaleInvoices } from './invoices';
export { PaymentMethodEditor, PaymentsMethod } from './paymentMethods';
export { Products } from './products';
export { Reports } from './reports';
export { PaymentsAndTransference } from './payments';
export { ExpenseEditor, Expenses } from './expenses';
export { PaymentReport, UnratedBookings } from './settlement';
