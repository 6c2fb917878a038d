export { PaymentReportApi, buildPaymentReportQuery } from './PaymentReportApi';
export type { ReportArgs } from './PaymentReportApi';
