export { PaymentsMethod } from './PaymentsMethod';
