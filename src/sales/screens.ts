import type { ScreenTable } from '../core/navigation';
import { PaymentMethodEditor, PaymentsMethod } from './paymentMethods';
import { Products } from './products';

export const salesScreens = {
  PaymentMethods: PaymentsMethod,
  PaymentMethodEditor,
  Products,
} as const satisfies ScreenTable;
