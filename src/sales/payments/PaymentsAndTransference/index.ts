export { PaymentsAndTransference } from './PaymentsAndTransference';
