export { PaymentMethodReportTable, PaymentMethodsReport } from './PaymentMethodsReport';
