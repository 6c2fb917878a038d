import type { Booking } from '../../core/records';
import type { PaymentReportState } from '../../core/store';
import { sameId, type Id } from '../../core/utils';
import type { PeriodPaymentReport } from './types';

type Viewer = { isAdministrator: boolean; employeeId?: Id | null };

const EMPTY: PeriodPaymentReport[] = [];

/** The settlement list the viewer sees: a professional his own, an administrator one professional's or the whole business's. */
export const selectShownReports = (slice: PaymentReportState, { isAdministrator, employeeId }: Viewer): PeriodPaymentReport[] => {
  if (!isAdministrator) return (slice.employeePaymentReports as unknown as PeriodPaymentReport[]) ?? EMPTY;
  if (employeeId == null) return (slice.entityGeneralPaymentReports as unknown as PeriodPaymentReport[]) ?? EMPTY;
  const byEmployee = slice.entityPaymentReports as unknown as Record<string, PeriodPaymentReport[] | undefined>;
  return byEmployee?.[String(employeeId)] ?? EMPTY;
};

export const bookingsOfEmployee = (bookings: Booking[], employeeId: Id): Booking[] =>
  bookings.filter((booking) => sameId(booking.employeeId, employeeId));

/** The whole-business view counts every booking of the business still to account. */
export const countUnratedBookings = (
  slice: { entityUnratedBookings: Booking[]; employeeUnratedBookings: Booking[] },
  { isAdministrator, employeeId }: Viewer,
): number => {
  if (!isAdministrator) return slice.employeeUnratedBookings.length;
  if (employeeId == null) return slice.entityUnratedBookings.length;
  return bookingsOfEmployee(slice.entityUnratedBookings, employeeId).length;
};
