import { getIsAdministrator, PaymentReportActions, store } from '../../core/store';
import type { EmployeePaymentReport, EntityGeneralPaymentReport, EntityPaymentReport } from '../../core/records';
import { createLatestRequest } from '../../core/utils';
import { PaymentReportApi } from '../api';
import type { PeriodPaymentReport, TimeInterval } from './types';

// One guard for every caller: a reply to a load overtaken by a newer interval, fraction or year is dropped.
const latestLoad = createLatestRequest();

// The interval the slice's lists were loaded with, so a failed load after a switch never relabels them.
let loadedInterval: TimeInterval | undefined;

const sameReport = (a: PeriodPaymentReport, b: PeriodPaymentReport): boolean => JSON.stringify(a) === JSON.stringify(b);

/** Keeps the shown record of every period whose figures did not change, so its table is not drawn again. */
export const keepUnchangedPeriods = (previous: unknown, next: PeriodPaymentReport[]): PeriodPaymentReport[] => {
  if (!Array.isArray(previous) || !Array.isArray(next)) return next;
  const byDate = new Map((previous as PeriodPaymentReport[]).map((report) => [report?.date, report]));
  return next.map((report) => {
    const before = byDate.get(report?.date);
    return before && sameReport(before, report) ? before : report;
  });
};

const keepUnchangedMap = (previous: unknown, next: Record<string, PeriodPaymentReport[]>): Record<string, PeriodPaymentReport[]> => {
  if (!next || typeof next !== 'object' || Array.isArray(next)) return next;
  const before = (previous && typeof previous === 'object' ? previous : {}) as Record<string, unknown>;
  return Object.fromEntries(Object.entries(next).map(([id, list]) => [id, keepUnchangedPeriods(before[id], list)]));
};

export const getLoadedInterval = (): TimeInterval | undefined => loadedInterval;

export const loadPaymentReport = async (
  interval: TimeInterval,
  commissionPercentage: number | null | undefined,
  year: number,
): Promise<void> => {
  const isCurrent = latestLoad.start();
  const args = { interval, year, commissionPercentage };
  store.dispatch(PaymentReportActions.setLoadingState(true));
  try {
    if (getIsAdministrator(store.getState())) {
      const byEmployee = await PaymentReportApi.getEntityPaymentReport(args);
      if (!isCurrent()) return;
      loadedInterval = interval;
      // The slice keeps the server's map as it came; the screen reads it by professional id.
      store.dispatch(
        PaymentReportActions.setEntityPaymentReport({
          entityPaymentReports: keepUnchangedMap(store.getState().paymentReport.entityPaymentReports, byEmployee) as unknown as EntityPaymentReport[],
        }),
      );
      const general = await PaymentReportApi.getEntityGeneralPaymentReport(args);
      if (!isCurrent()) return;
      store.dispatch(
        PaymentReportActions.setEntityGeneralPaymentReport({
          entityGeneralPaymentReports: keepUnchangedPeriods(store.getState().paymentReport.entityGeneralPaymentReports, general) as unknown as EntityGeneralPaymentReport[],
        }),
      );
    } else {
      const own = await PaymentReportApi.getEmployeePaymentReport(args);
      if (!isCurrent()) return;
      loadedInterval = interval;
      store.dispatch(
        PaymentReportActions.setEmployeePaymentReport({
          employeePaymentReports: keepUnchangedPeriods(store.getState().paymentReport.employeePaymentReports, own) as unknown as EmployeePaymentReport[],
        }),
      );
    }
  } catch {
    // The client has shown the error; the slice keeps the lists it had.
  } finally {
    if (isCurrent()) store.dispatch(PaymentReportActions.setLoadingState(false));
  }
};
