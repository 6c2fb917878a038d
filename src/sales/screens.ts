import type { FeatureScreenTable } from '../core/navigation';
import { InvoiceEditor, SaleInvoices } from './invoices';
import { PaymentMethodEditor, PaymentsMethod } from './paymentMethods';
import { Products } from './products';
import { Reports } from './reports';
import { PaymentsAndTransference } from './payments';
import { salesScreenNames } from './screenNames';
import { ExpenseEditor, Expenses } from './expenses';
import { PaymentReport, UnratedBookings } from './settlement';

export const salesScreens = {
  PaymentMethods: PaymentsMethod,
  PaymentMethodEditor,
  Products,
  InvoiceEditor,
  SaleInvoices,
  Reports,
  PaymentReport,
  UnratedBookings,
  Expenses,
  ExpensesEditor: ExpenseEditor,
  PaymentsAndTransference,
} as const satisfies FeatureScreenTable<typeof salesScreenNames>;
