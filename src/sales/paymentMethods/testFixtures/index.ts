export { PaymentMethodsFixture } from './PaymentMethodsFixture';
