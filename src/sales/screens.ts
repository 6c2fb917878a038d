import type { FeatureScreenTable } from '../core/navigation';
import { InvoiceEditor } from './invoices/InvoiceEditor';
import { SaleInvoices } from './invoices/list/SaleInvoices';
import { PaymentMethodEditor } from './paymentMethods/PaymentMethodEditor';
import { PaymentsMethod } from './paymentMethods/PaymentsMethod';
import { Products } from './products/Products';
import { Reports } from './reports/Reports';
import { PaymentsAndTransference } from './payments/PaymentsAndTransference';
import { salesScreenNames } from './screenNames';
import { ExpenseEditor } from './expenses/ExpenseEditor';
import { Expenses } from './expenses/Expenses';
import { PaymentReport } from './settlement/PaymentReport';
import { UnratedBookings } from './settlement/UnratedBookings';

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
