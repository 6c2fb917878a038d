export { PaymentMethodEditor } from './PaymentMethodEditor';
