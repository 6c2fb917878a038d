/*
 * Creates the payment report actions and exposes their type texts. Each list action carries an
 * object holding just its own list, under the field name used in the state.
 */
import { createAction } from '@reduxjs/toolkit';

import type { PaymentReportState } from './types';

export const PaymentReportActions = {
  setLoadingState: createAction<boolean>('SET_ENTITY_PAYMENT_REPORT_LOADING_STATE'),
  setEntityPaymentReport: createAction<Pick<PaymentReportState, 'entityPaymentReports'>>('SET_ENTITY_PAYMENT_REPORT'),
  setEmployeePaymentReport: createAction<Pick<PaymentReportState, 'employeePaymentReports'>>('SET_EMPLOYEE_PAYMENT_REPORT'),
  setEntityGeneralPaymentReport: createAction<Pick<PaymentReportState, 'entityGeneralPaymentReports'>>('SET_ENTITY_GENERAL_PAYMENT_REPORT'),
};

/**
 * Texts are read from the creators so both stay equal. The loading key differs from its text,
 * which is `SET_ENTITY_PAYMENT_REPORT_LOADING_STATE`.
 */
export const PaymentReportActionTypes = {
  SET_PAYMENT_REPORT_LOADING_STATE: PaymentReportActions.setLoadingState.type,
  SET_ENTITY_PAYMENT_REPORT: PaymentReportActions.setEntityPaymentReport.type,
  SET_EMPLOYEE_PAYMENT_REPORT: PaymentReportActions.setEmployeePaymentReport.type,
  SET_ENTITY_GENERAL_PAYMENT_REPORT: PaymentReportActions.setEntityGeneralPaymentReport.type,
} as const;
