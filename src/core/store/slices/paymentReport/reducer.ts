/*
 * Stores three payment report lists and one loading flag shared by them. Each list action replaces
 * its list whole and leaves the other two as they were.
 */
import { createSliceReducer } from '../../createSliceReducer';
import type { PaymentReportState } from './types';
import { PaymentReportActions } from './actions';

/**
 * Loading starts as true, so empty lists can be told apart from lists that were fetched and came
 * back empty.
 */
export const PAYMENT_REPORT_INITIAL_STATE: PaymentReportState = Object.freeze({
  isLoading: true,
  entityPaymentReports: [],
  employeePaymentReports: [],
  entityGeneralPaymentReports: [],
});

/**
 * Storing a list does not end loading; that takes a separate `setLoadingState(false)`.
 */
export const paymentReportReducer = createSliceReducer<PaymentReportState>(PAYMENT_REPORT_INITIAL_STATE, (builder) =>
  builder
    .addCase(PaymentReportActions.setLoadingState, (state, { payload }) => ({ ...state, isLoading: payload }))
    .addCase(PaymentReportActions.setEntityPaymentReport, (state, { payload }) => ({
      ...state,
      entityPaymentReports: payload.entityPaymentReports,
    }))
    .addCase(PaymentReportActions.setEmployeePaymentReport, (state, { payload }) => ({
      ...state,
      employeePaymentReports: payload.employeePaymentReports,
    }))
    .addCase(PaymentReportActions.setEntityGeneralPaymentReport, (state, { payload }) => ({
      ...state,
      entityGeneralPaymentReports: payload.entityGeneralPaymentReports,
    })),
);
