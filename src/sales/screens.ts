import type { ScreenTable } from '../core/navigation';
import { PaymentMethodEditor, PaymentsMethod } from './paymentMethods';

export const salesScreens = {
  PaymentMethods: PaymentsMethod,
  PaymentMethodEditor,
} as const satisfies ScreenTable;
