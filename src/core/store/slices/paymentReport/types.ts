/*
 * Describes the payment report slice: one loading flag beside three separately filled lists.
 */
import type {
  EmployeePaymentReport,
  EntityGeneralPaymentReport,
  EntityPaymentReport,
} from '../../../records';

export type PaymentReportState = {
  isLoading: boolean;
  entityPaymentReports: EntityPaymentReport[];
  employeePaymentReports: EmployeePaymentReport[];
  entityGeneralPaymentReports: EntityGeneralPaymentReport[];
};
