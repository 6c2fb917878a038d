import type { Id } from '../../core/utils';

export type ServiceReport = {
  serviceId: Id;
  serviceName: string;
  total: number;
  commission: number;
  count: number;
};

/** One period's table as the server computes it; `date` is also its list key. */
export type PeriodPaymentReport = {
  date: string;
  serviceReports: ServiceReport[];
  total: number;
  totalCommission: number;
  totalServicesCount: number;
};

export type TimeInterval = 'daily' | 'weekly' | 'monthly';

export type TimePeriodOption = { value: TimeInterval; name: string };

export type PaymentReportQuery = {
  interval: TimeInterval;
  year: number;
  commissionPercentage?: number;
};
