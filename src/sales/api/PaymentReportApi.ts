import { ApiClient } from '../../core/api';
import type { PaymentReportQuery, PeriodPaymentReport } from '../settlement/types';

type ReportArgs = { interval: PaymentReportQuery['interval']; year: number; commissionPercentage?: number | null };

/** "0%" and no choice ask the same thing: the fraction goes only when it is a number other than 0. */
export const buildPaymentReportQuery = ({ interval, year, commissionPercentage }: ReportArgs): PaymentReportQuery => {
  const fraction = typeof commissionPercentage === 'number' && Number.isFinite(commissionPercentage) ? commissionPercentage : 0;
  return fraction !== 0 ? { interval, year, commissionPercentage: fraction } : { interval, year };
};

const getReport = async <T>(path: string, args: ReportArgs): Promise<T> => {
  const { payload } = await ApiClient.get<T>(path, { params: buildPaymentReportQuery(args) });
  return payload;
};

// These paths go without a leading "/", relative to the API base address.
export class PaymentReportApi {
  static getEntityPaymentReport(args: ReportArgs): Promise<Record<string, PeriodPaymentReport[]>> {
    return getReport('booking/payment-report/current-entity', args);
  }

  static getEmployeePaymentReport(args: ReportArgs): Promise<PeriodPaymentReport[]> {
    return getReport('booking/payment-report/current-employee', args);
  }

  static getEntityGeneralPaymentReport(args: ReportArgs): Promise<PeriodPaymentReport[]> {
    return getReport('booking/payment-report', args);
  }
}
export type { ReportArgs };
