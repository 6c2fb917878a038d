/*
 * Creates and edits bookings, and lists those ahead of a day. Both writes end in `saveBooking`,
 * which is given the existing row only for an edit. Before that, the edit route makes sure that
 * the booking exists, that the caller may book in its professional's agenda and that it is not
 * cancelled.
 */
import { badRequest, notFound, ok } from '../../http';
import { coerceId, isRecord } from '../../lib/body';
import { readDate, timeOf } from '../../lib/dates';
import { notYours } from '../../lib/roles';
import { signedIn, signedInWith } from '../../lib/signedIn';
import type { Router } from '../../router';
import { employeeOfUser } from './bookableEmployees';
import { bookingsAsSeenBy } from './bookingView';
import { saveBooking } from './saveBooking';

export const register = (router: Router): void => {
  router.post(
    '/booking/create-booking',
    signedInWith('isManualBookingEnabledForEmployees', (req, store, user) => saveBooking(store, user, req.body)),
  );

  router.patch(
    '/booking/:bookingId',
    signedInWith('isManualBookingEnabledForEmployees', (req, store, user) => {
      // Path parameters are text, so the ids are compared as text: "7" finds booking 7, "07" does
      // not.
      const booking = store.db.bookings.find((row) => String(row.id) === req.params.bookingId);
      if (!booking) return notFound('Cita');
      // Judged on the professional stored in the booking, whatever the body says.
      if (!employeeOfUser(store, user, Number(booking.employeeId))) return notYours();
      if (booking.isCancelled === true) return badRequest('Datos inválidos', ['Una cita cancelada no se puede modificar.']);
      return saveBooking(store, user, req.body, booking);
    }),
  );

  // Every booking of the professional from the day on, without the listed ones; the app drops the rest.
  router.post(
    '/booking/ahead-of-day',
    signedIn((req, store, user) => {
      if (!isRecord(req.body)) return badRequest('El cuerpo de la petición es obligatorio');
      const employeeId = coerceId(req.body.employeeId);
      const day = readDate(req.body.day);
      if (employeeId === undefined || !day) return badRequest('Datos inválidos', ['El profesional y el día son obligatorios.']);
      if (!employeeOfUser(store, user, employeeId)) return notYours();
      // Both sides are compared as text, so 5 and "5" leave out the same booking; a value that is
      // not a list leaves out none.
      const excluded = new Set((Array.isArray(req.body.bookingIdsToExclude) ? req.body.bookingIdsToExclude : []).map(String));
      // Cancelled bookings are included, and the earliest comes first.
      return ok(
        bookingsAsSeenBy(
          store,
          user,
          store.db.bookings
            .filter((row) => row.employeeId === employeeId && timeOf(row.startDate) >= day.getTime() && !excluded.has(String(row.id)))
            .sort((a, b) => timeOf(a.startDate) - timeOf(b.startDate)),
        ),
      );
    }),
  );
};
