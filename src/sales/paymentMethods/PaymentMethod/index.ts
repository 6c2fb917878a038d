export { PaymentMethod } from './PaymentMethod';
export type { PaymentMethodProps } from './PaymentMethod';
