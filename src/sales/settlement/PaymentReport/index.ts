export { PaymentReport, ONLY_ADMIN_MESSAGE } from './PaymentReport';
