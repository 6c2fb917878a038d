export { PaymentReportView } from './PaymentReportView';
export type { PaymentReportViewProps } from './PaymentReportView';
