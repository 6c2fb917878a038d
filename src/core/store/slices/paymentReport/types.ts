import type {
  EmployeePaymentReport,
  EntityGeneralPaymentReport,
  EntityPaymentReport,
} from '../../../records';
import type {
  SET_EMPLOYEE_PAYMENT_REPORT,
  SET_ENTITY_GENERAL_PAYMENT_REPORT,
  SET_ENTITY_PAYMENT_REPORT,
  SET_PAYMENT_REPORT_LOADING_STATE,
} from './actionTypes';

export type PaymentReportState = {
  isLoading: boolean;
  entityPaymentReports: EntityPaymentReport[];
  employeePaymentReports: EmployeePaymentReport[];
  entityGeneralPaymentReports: EntityGeneralPaymentReport[];
};

export type SetPaymentReportLoadingStateAction = { type: typeof SET_PAYMENT_REPORT_LOADING_STATE; payload: boolean };
export type SetEntityPaymentReportAction = {
  type: typeof SET_ENTITY_PAYMENT_REPORT;
  payload: Pick<PaymentReportState, 'entityPaymentReports'>;
};
export type SetEmployeePaymentReportAction = {
  type: typeof SET_EMPLOYEE_PAYMENT_REPORT;
  payload: Pick<PaymentReportState, 'employeePaymentReports'>;
};
export type SetEntityGeneralPaymentReportAction = {
  type: typeof SET_ENTITY_GENERAL_PAYMENT_REPORT;
  payload: Pick<PaymentReportState, 'entityGeneralPaymentReports'>;
};
export type PaymentReportAction =
  | SetPaymentReportLoadingStateAction
  | SetEntityPaymentReportAction
  | SetEmployeePaymentReportAction
  | SetEntityGeneralPaymentReportAction;
