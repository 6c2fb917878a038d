export { paymentReportReducer, PAYMENT_REPORT_INITIAL_STATE } from './reducer';
export type { PaymentReportState } from './types';
export { PaymentReportActions, PaymentReportActionTypes } from './actions';
export { getPaymentReport } from './selectors';
