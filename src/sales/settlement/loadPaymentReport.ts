import { getIsAdministrator, PaymentReportActions, store } from '../../core/store';
import type { EmployeePaymentReport, EntityGeneralPaymentReport, EntityPaymentReport } from '../../core/records';
import { createLatestRequest } from '../../core/utils';
import { PaymentReportApi } from './api';
import type { TimeInterval } from './types';

// One guard for every caller: a reply to a load overtaken by a newer interval, fraction or year is dropped.
const latestLoad = createLatestRequest();

// The interval the slice's lists were loaded with, so a failed load after a switch never relabels them.
let loadedInterval: TimeInterval | undefined;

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
          entityPaymentReports: byEmployee as unknown as EntityPaymentReport[],
        }),
      );
      const general = await PaymentReportApi.getEntityGeneralPaymentReport(args);
      if (!isCurrent()) return;
      store.dispatch(
        PaymentReportActions.setEntityGeneralPaymentReport({
          entityGeneralPaymentReports: general as unknown as EntityGeneralPaymentReport[],
        }),
      );
    } else {
      const own = await PaymentReportApi.getEmployeePaymentReport(args);
      if (!isCurrent()) return;
      loadedInterval = interval;
      store.dispatch(
        PaymentReportActions.setEmployeePaymentReport({ employeePaymentReports: own as unknown as EmployeePaymentReport[] }),
      );
    }
  } catch {
    // The client has shown the error; the slice keeps the lists it had.
  } finally {
    if (isCurrent()) store.dispatch(PaymentReportActions.setLoadingState(false));
  }
};
