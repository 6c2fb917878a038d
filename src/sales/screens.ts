import type { FeatureScreenTable } from '../core/navigation';
import { PaymentMethodEditor, PaymentsMethod } from './paymentMethods';
import { Products } from './products';
import { salesScreenNames } from './screenNames';

export const salesScreens = {
  PaymentMethods: PaymentsMethod,
  PaymentMethodEditor,
  Products,
} as const satisfies FeatureScreenTable<typeof salesScreenNames>;
