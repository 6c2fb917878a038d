import {
  SET_EMPLOYEE_PAYMENT_REPORT,
  SET_ENTITY_GENERAL_PAYMENT_REPORT,
  SET_ENTITY_PAYMENT_REPORT,
  SET_PAYMENT_REPORT_LOADING_STATE,
} from './actionTypes';
import type {
  PaymentReportState,
  SetEmployeePaymentReportAction,
  SetEntityGeneralPaymentReportAction,
  SetEntityPaymentReportAction,
  SetPaymentReportLoadingStateAction,
} from './types';

export class PaymentReportActions {
  static setLoadingState(isLoading: boolean): SetPaymentReportLoadingStateAction {
    return { type: SET_PAYMENT_REPORT_LOADING_STATE, payload: isLoading };
  }

  static setEntityPaymentReport(payload: Pick<PaymentReportState, 'entityPaymentReports'>): SetEntityPaymentReportAction {
    return { type: SET_ENTITY_PAYMENT_REPORT, payload };
  }

  static setEmployeePaymentReport(
    payload: Pick<PaymentReportState, 'employeePaymentReports'>,
  ): SetEmployeePaymentReportAction {
    return { type: SET_EMPLOYEE_PAYMENT_REPORT, payload };
  }

  static setEntityGeneralPaymentReport(
    payload: Pick<PaymentReportState, 'entityGeneralPaymentReports'>,
  ): SetEntityGeneralPaymentReportAction {
    return { type: SET_ENTITY_GENERAL_PAYMENT_REPORT, payload };
  }
}
