export * from './actionTypes';
export { paymentReportReducer, PAYMENT_REPORT_INITIAL_STATE } from './reducer';
export type {
  PaymentReportAction,
  PaymentReportState,
  SetEmployeePaymentReportAction,
  SetEntityGeneralPaymentReportAction,
  SetEntityPaymentReportAction,
  SetPaymentReportLoadingStateAction,
} from './types';
export { PaymentReportActions } from './actions';
export { getPaymentReport } from './selectors';
