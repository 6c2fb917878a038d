import type { FeatureScreenTable } from '../core/navigation';
import { InvoiceEditor, SaleInvoices } from './invoices';
import { PaymentMethodEditor, PaymentsMethod } from './paymentMethods';
import { Products } from './products';
import { Reports } from './reports';
import { salesScreenNames } from './screenNames';

export const salesScreens = {
  PaymentMethods: PaymentsMethod,
  PaymentMethodEditor,
  Products,
  InvoiceEditor,
  SaleInvoices,
  Reports,
} as const satisfies FeatureScreenTable<typeof salesScreenNames>;
