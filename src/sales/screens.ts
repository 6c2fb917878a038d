import type { FeatureScreenTable } from '../core/navigation';
import { InvoiceEditor } from './invoices';
import { PaymentMethodEditor, PaymentsMethod } from './paymentMethods';
import { Products } from './products';
import { salesScreenNames } from './screenNames';

export const salesScreens = {
  PaymentMethods: PaymentsMethod,
  PaymentMethodEditor,
  Products,
  InvoiceEditor,
} as const satisfies FeatureScreenTable<typeof salesScreenNames>;
