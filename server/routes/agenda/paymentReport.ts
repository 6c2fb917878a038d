/*
 * Reports what bookings earned in a year, split into periods and, within each period, into
 * services. The three GET routes share one path: readQuery checks the query string, the route
 * picks the bookings of the business or of the professional, and buildReport filters, groups and
 * sums them. Nothing is stored, so each request computes its report afresh.
 */
import { ok, badRequest, type ApiReply } from '../../http';
import { signedIn, signedInAdmin } from '../../lib/signedIn';
import type { Router } from '../../router';
import type { BookingRow } from '../../rows';
import { INTERVALS, periodKey, type Interval } from '../../lib/periods';
import { zoneDayOf } from '../../seed';
import type { Store } from '../../store';
import { isAccounted, paidValue } from './accounting';

type Query = { interval: Interval; year: number; commissionPercentage: number | null };

/**
 * Collects the faults before refusing, so one reply lists them together. Callers recognise a
 * refusal by its 'status' key, so Query must not gain a field of that name.
 */
const readQuery = (query: Record<string, string>): Query | ApiReply => {
  const interval = INTERVALS.find((value) => value === query.interval);
  const year = Number(query.year);
  // null means no rate was asked for and leaves it to the assignments; 0 is a real rate and must
  // stay distinct from it.
  const fraction = query.commissionPercentage === undefined ? null : Number(query.commissionPercentage);
  const details = [
    ...(interval ? [] : ['El intervalo (interval) debe ser daily, weekly o monthly.']),
    ...(Number.isInteger(year) ? [] : ['El año (year) debe ser un número entero.']),
    ...(fraction === null || (Number.isFinite(fraction) && fraction >= 0 && fraction <= 1) ? [] : ['La comisión (commissionPercentage) debe estar entre 0 y 1.']),
  ];
  if (!interval || details.length) return badRequest('Datos inválidos', details);
  return { interval, year, commissionPercentage: fraction };
};

/**
 * The fraction from the query overrides the assignment, even when it is 0, because ?? gives way
 * only to null or undefined. Without it an assignment of 40 gives 0.4, and a booking with no
 * matching assignment earns no commission.
 */
const commissionOf = (store: Store, row: BookingRow, fraction: number | null): number => {
  const assigned = store.db.serviceAssignments.find((item) => item.employeeId === row.employeeId && item.serviceId === row.serviceId);
  // Assignments keep whole percents (40 for 40 %).
  return fraction ?? (assigned ? assigned.commissionPercentage / 100 : 0);
};

/** The periods of a year with the accounted bookings' values and commissions per service, in date order. */
const buildReport = (store: Store, rows: BookingRow[], { interval, year, commissionPercentage }: Query) => {
  const periods = new Map<string, Map<number, { serviceId: number; serviceName: string; total: number; commission: number; count: number }>>();
  // Sorting before grouping is what puts the periods in date order, since a Map is read back in
  // the order its keys were first inserted. Comparing as text relies on start dates being ISO
  // strings of one format.
  rows
    .filter((row) => row.isCancelled !== true && isAccounted(row) && zoneDayOf(new Date(row.startDate)).year === year)
    .sort((a, b) => a.startDate.localeCompare(b.startDate))
    .forEach((row) => {
      const key = periodKey(interval, zoneDayOf(new Date(row.startDate)));
      const services = periods.get(key) ?? new Map();
      periods.set(key, services);
      const line = services.get(row.serviceId) ?? { serviceId: row.serviceId, serviceName: row.serviceTypeName, total: 0, commission: 0, count: 0 };
      const value = paidValue(row);
      line.total += value;
      // Rounded per booking and not on the sum: two bookings of 333 at 0.1 add 33 each and give
      // 66, where rounding the sum would give 67.
      line.commission += Math.round(value * commissionOf(store, row, commissionPercentage));
      line.count += 1;
      services.set(row.serviceId, line);
    });
  return [...periods.entries()].map(([date, services]) => {
    const serviceReports = [...services.values()];
    return {
      date,
      serviceReports,
      total: serviceReports.reduce((sum, line) => sum + line.total, 0),
      totalCommission: serviceReports.reduce((sum, line) => sum + line.commission, 0),
      totalServicesCount: serviceReports.reduce((sum, line) => sum + line.count, 0),
    };
  });
};

export const register = (router: Router): void => {
  router.get(
    '/booking/payment-report/current-entity',
    signedInAdmin((req, store, user) => {
      const query = readQuery(req.query);
      if ('status' in query) return query;
      const rows = store.db.bookings.filter((row) => row.entityId === user.entityId);
      const byEmployee: Record<string, unknown> = {};
      // The Set gives each professional one report however many bookings he has. One whose
      // bookings all fall outside the year still appears, with an empty list.
      new Set(rows.map((row) => row.employeeId)).forEach((employeeId) => {
        byEmployee[String(employeeId)] = buildReport(store, rows.filter((row) => row.employeeId === employeeId), query);
      });
      return ok(byEmployee);
    }),
  );

  router.get(
    '/booking/payment-report/current-employee',
    signedIn((req, store, user) => {
      const query = readQuery(req.query);
      if ('status' in query) return query;
      return ok(buildReport(store, store.db.bookings.filter((row) => row.employeeId === user.employeeId), query));
    }),
  );

  router.get(
    '/booking/payment-report',
    signedInAdmin((req, store, user) => {
      const { entityId } = user;
      const query = readQuery(req.query);
      if ('status' in query) return query;
      return ok(buildReport(store, store.db.bookings.filter((row) => row.entityId === entityId), query));
    }),
  );
};
