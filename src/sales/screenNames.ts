import type { SignedInRouteName } from '../core/navigation';

/** The signed-in routes this feature's screen table serves; the shell opens them lazily. */
export const salesScreenNames = [
  'PaymentMethods',
  'PaymentMethodEditor',
  'Products',
  'InvoiceEditor',
  'SaleInvoices',
  'Reports',
  'PaymentReport',
  'UnratedBookings',
  'Expenses',
  'ExpensesEditor',
  'PaymentsAndTransference',
] as const satisfies readonly SignedInRouteName[];
