export { PaymentDetails } from './PaymentDetails';
