export { PaymentMethodEditor } from './PaymentMethodEditor';
export { PaymentsMethod } from './PaymentsMethod';
