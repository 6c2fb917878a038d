import { createTableReducer } from '../../createTableReducer';
import {
  SET_EMPLOYEE_PAYMENT_REPORT,
  SET_ENTITY_GENERAL_PAYMENT_REPORT,
  SET_ENTITY_PAYMENT_REPORT,
  SET_PAYMENT_REPORT_LOADING_STATE,
} from './actionTypes';
import type { PaymentReportAction, PaymentReportState } from './types';

export const PAYMENT_REPORT_INITIAL_STATE: PaymentReportState = Object.freeze({
  isLoading: true,
  entityPaymentReports: [],
  employeePaymentReports: [],
  entityGeneralPaymentReports: [],
});

export const paymentReportReducer = createTableReducer<PaymentReportState, PaymentReportAction>(
  PAYMENT_REPORT_INITIAL_STATE,
  {
    [SET_PAYMENT_REPORT_LOADING_STATE]: (state, { payload }) => ({ ...state, isLoading: payload }),
    [SET_ENTITY_PAYMENT_REPORT]: (state, { payload }) => ({
      ...state,
      entityPaymentReports: payload.entityPaymentReports,
    }),
    [SET_EMPLOYEE_PAYMENT_REPORT]: (state, { payload }) => ({
      ...state,
      employeePaymentReports: payload.employeePaymentReports,
    }),
    [SET_ENTITY_GENERAL_PAYMENT_REPORT]: (state, { payload }) => ({
      ...state,
      entityGeneralPaymentReports: payload.entityGeneralPaymentReports,
    }),
  },
);
