export { PaymentMethodApi } from './PaymentMethodApi';
export type { PaymentMethodBody } from './PaymentMethodApi';
