/*
 * Serves what is done with bookings outside the day's agenda: finding those still to account,
 * reading one, cancelling, setting prices and showing a history by days. Routes for a single
 * booking go through `findBooking`, which gives the booking or the refusal to send. The lists
 * professionals get pass through `bookingsAsSeenBy`, which may blank the clients' phones.
 * Cancelling keeps the row but takes it off the list to account, and prices set here affect that
 * list too, since `isAccounted` reads them.
 */
import { badRequest, fail, ok } from '../../http';
import { fieldsOf, isRecord, readAmount } from '../../lib/body';
import { DAY_MS, timeOf } from '../../lib/dates';
import { isBusinessAdmin } from '../../lib/roles';
import { signedIn, signedInAdmin, signedInWith } from '../../lib/signedIn';
import type { Router } from '../../router';
import type { BookingRow } from '../../rows';
import { bookingsAsSeenBy } from './bookingView';
import { findBooking } from './manageableBooking';
import { isAccounted } from './accounting';

// The history asks for a week; more than a month, or days outside these years, is no request of the app.
const MAX_HISTORY_DAYS = 31;
/**
 * Months count from 0, so this is 1 January. Both limits are accepted themselves.
 */
const EARLIEST_DAY = Date.UTC(2000, 0, 1);
const LATEST_DAY = Date.UTC(2100, 0, 1);

// Still to account: started, not cancelled, and no attendance rating or no price other than 0.
const unrated = (rows: BookingRow[], now: Date) =>
  rows.filter((row) => row.isCancelled !== true && timeOf(row.startDate) <= now.getTime() && !isAccounted(row));

export const register = (router: Router): void => {
  router.get(
    '/booking/need-review/current-entity',
    signedInAdmin((_req, store, user) => {
      return ok(unrated(store.db.bookings.filter((row) => row.entityId === user.entityId), store.now()));
    }),
  );

  router.get(
    '/booking/need-review/current-employee',
    signedIn((_req, store, user) =>
      ok(bookingsAsSeenBy(store, user, unrated(store.db.bookings.filter((row) => row.employeeId === user.employeeId), store.now()))),
    ),
  );

  router.get(
    '/booking/:id',
    signedIn((req, store, user) => {
      const found = findBooking(store, user, req.params.id);
      // The result holds either `reply` or `booking`; this test also tells the type checker that
      // `booking` exists below.
      if ('reply' in found) return found.reply;
      // The view works on lists, so the single booking is wrapped in one and taken out again.
      const [booking] = bookingsAsSeenBy(store, user, [found.booking]);
      // JSON drops `undefined` fields, so absent invoice values are turned into null to keep the
      // keys in the reply.
      return ok({ ...booking, saleInvoiceId: booking.saleInvoiceId ?? null, saleInvoiceTotalPrice: booking.saleInvoiceTotalPrice ?? null });
    }),
  );

  router.patch(
    '/booking/cancel',
    signedInWith('isManualBookingEnabledForEmployees', (req, store, user) => {
      const found = findBooking(store, user, isRecord(req.body) ? req.body.bookingId : undefined);
      if ('reply' in found) return found.reply;
      // Refusing a second cancellation keeps `cancelledBy` as the first one set it.
      if (found.booking.isCancelled === true) return fail(409, 'AlreadyCancelled', 'La reserva ya estaba cancelada');
      found.booking.isCancelled = true;
      found.booking.cancelledBy = isBusinessAdmin(user) ? 'admin' : 'employee';
      return ok(null, 'Reserva cancelada');
    }),
  );

  router.patch(
    '/booking/:id/edit-prices',
    signedInWith('allowEmployeesToModifyAdditionalPrices', (req, store, user) => {
      const found = findBooking(store, user, req.params.id);
      if ('reply' in found) return found.reply;
      const body = fieldsOf(req.body);
      const actualPrice = readAmount(body.actualPrice);
      const moneyAddition = readAmount(body.moneyAddition);
      // Both amounts are judged before either is written, and the reply names each one that
      // failed.
      if (actualPrice === undefined || moneyAddition === undefined) {
        const details = [
          ...(actualPrice === undefined ? ['El precio final (actualPrice) debe ser un valor positivo.'] : []),
          ...(moneyAddition === undefined ? ['Los adicionales (moneyAddition) deben ser un valor positivo.'] : []),
        ];
        return badRequest('Datos inválidos', details);
      }
      // In `paidValue` this price takes the place of the fixed one unless it is 0: fixed 50000,
      // actual 40000 and additions of 5000 give 45000.
      found.booking.actualPrice = actualPrice;
      found.booking.moneyAddition = moneyAddition;
      return ok(null, 'Precios actualizados');
    }),
  );

  router.post(
    '/booking/by-user-or-employee-in-date-range',
    signedIn((req, store, user) => {
      const list = isRecord(req.body) ? req.body.daysFilter : undefined;
      // A value that is not a string is made an invalid date on purpose: `new Date(null)` would be
      // a valid day in 1970. One invalid entry refuses the whole list.
      const days = Array.isArray(list) ? list.map((value) => (typeof value === 'string' ? new Date(value) : new Date(NaN))) : [];
      if (days.length === 0 || days.some((day) => Number.isNaN(day.getTime()))) {
        return badRequest('Datos inválidos', ['Los días (daysFilter) son obligatorios.']);
      }
      if (days.length > MAX_HISTORY_DAYS || days.some((day) => day.getTime() < EARLIEST_DAY || day.getTime() > LATEST_DAY)) {
        return badRequest('Datos inválidos', [`Se admiten hasta ${MAX_HISTORY_DAYS} días entre los años 2000 y 2100.`]);
      }
      const isAdmin = isBusinessAdmin(user);
      // A professional is only ever sent his own bookings.
      const visible = store.db.bookings.filter((row) => (isAdmin ? row.entityId === user.entityId : row.employeeId === user.employeeId));
      // The reply has one entry per day sent, in the same order, with an empty list where nothing
      // matches. Each covers the time from the instant sent, so two instants on the same day can
      // both include a booking.
      return ok(
        days.map((day) => ({
          date: day.toISOString(),
          bookings: bookingsAsSeenBy(
            store,
            user,
            visible
              .filter((row) => timeOf(row.startDate) >= day.getTime() && timeOf(row.startDate) < day.getTime() + DAY_MS)
              .sort((a, b) => timeOf(a.startDate) - timeOf(b.startDate)),
          ),
        })),
      );
    }),
  );
};
