/*
 * Fetches the sales reports over HTTP and hands back the `payload` of the reply. A `ReportQuery`
 * becomes GET parameters under one of two naming schemes, one for the indicators and one for the
 * payroll and sales reports, while the payment methods report sends its period in a POST body. The
 * class keeps no state and catches nothing, so a failed request rejects to the caller.
 */
import { ApiClient } from '../../core/api';
import type {
  MainIndicators,
  PaymentMethodsReportData,
  PaymentMethodsReportQuery,
  PayrollReportData,
  ReportQuery,
  SalesReportData,
  SecondaryIndicators,
} from './types';

// The whole business is asked for with no `employeeId` at all in the query.
const withEmployee = ({ employeeId }: ReportQuery, params: Record<string, Date>) =>
  employeeId === null || employeeId === undefined ? params : { employeeId, ...params };

/**
 * Both indicator requests name the period `start` and `end`, so the query's fields are renamed
 * here.
 */
const indicatorParams = (query: ReportQuery) => withEmployee(query, { start: query.startDate, end: query.endDate });
/**
 * The payroll and sales requests keep the names `startDate` and `endDate`; the two helpers are
 * therefore not interchangeable.
 */
const reportParams = (query: ReportQuery) => withEmployee(query, { startDate: query.startDate, endDate: query.endDate });

export class ReportApi {
  static async getMainIndicators(query: ReportQuery): Promise<MainIndicators> {
    const { payload } = await ApiClient.get<MainIndicators>('/report/main-indicators', { params: indicatorParams(query) });
    return payload;
  }

  static async getSecondaryIndicators(query: ReportQuery): Promise<SecondaryIndicators> {
    const { payload } = await ApiClient.get<SecondaryIndicators>('/report/secondary-indicators', { params: indicatorParams(query) });
    return payload;
  }

  static async getPayrollReport(query: ReportQuery): Promise<PayrollReportData> {
    const { payload } = await ApiClient.get<PayrollReportData>('/report/payroll-report', { params: reportParams(query) });
    return payload;
  }

  static async getSalesReport(query: ReportQuery): Promise<SalesReportData> {
    const { payload } = await ApiClient.get<SalesReportData>('/report/sales-report', { params: reportParams(query) });
    return payload;
  }

  /** The whole business only: the body carries the period and nothing else. */
  static async getPaymentMethodsReport({ startDate, endDate }: PaymentMethodsReportQuery): Promise<PaymentMethodsReportData> {
    const { payload } = await ApiClient.post<PaymentMethodsReportData>('/report/payment-method', { startDate, endDate });
    return payload;
  }
}
