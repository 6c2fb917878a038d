/*
 * Records the rating a client gets for a booking and averages the ratings a client has collected.
 * The POST writes to two places that must agree: the booking, whose reviewForUserValue decides
 * whether it can be invoiced, and the reviews, from which the GET computes its average.
 */
import { badRequest, fail, ok } from '../../http';
import { fieldsOf, readId } from '../../lib/body';
import { timeOf } from '../../lib/dates';
import { signedIn } from '../../lib/signedIn';
import type { Router } from '../../router';
import { findBooking } from './manageableBooking';

const RATINGS = [5, 3, 1];

export const register = (router: Router): void => {
  router.post(
    '/review/post-or-edit-user-review',
    signedIn((req, store, user) => {
      const body = fieldsOf(req.body);
      const found = findBooking(store, user, body.bookingId);
      if ('reply' in found) return found.reply;
      const { rating, message } = body;
      if (typeof rating !== 'number' || !RATINGS.includes(rating)) return badRequest('Datos inválidos', ['La calificación (rating) debe ser 5, 3 o 1.']);
      if (message !== undefined && typeof message !== 'string') return badRequest('Datos inválidos', ['El mensaje (message) debe ser texto.']);
      // Only the start counts, so a booking still in progress can already be rated.
      if (timeOf(found.booking.startDate) > store.now().getTime()) return fail(409, 'BookingNotStarted', 'Solo puedes calificar una reserva que ya empezó');
      found.booking.reviewForUserValue = rating;
      found.booking.bookingState = rating === 1 ? 'Unsuccessful' : 'Successful';
      // A booking has one review: rating it again overwrites that row, and leaving out the message
      // clears the earlier one.
      const existing = store.db.reviews.find((row) => row.bookingId === found.booking.id);
      if (existing) Object.assign(existing, { rating, message: message ?? '' });
      else store.db.reviews.push({ id: store.nextId(), bookingId: found.booking.id, userId: found.booking.userId, rating, message: message ?? '' });
      return ok(null, 'Calificación guardada');
    }),
  );

  router.get(
    '/review/user-review-details/:userId',
    signedIn((req, store) => {
      const userId = readId(req.params.userId);
      if (userId === undefined) return badRequest('Datos inválidos', ['El usuario no es válido.']);
      const ratings = store.db.reviews.filter((row) => row.userId === userId).map((row) => Number(row.rating));
      // Without reviews the average is null and not the NaN of 0 / 0; ratings of 5, 3 and 1 give
      // 3.
      return ok({ reviewTotalAverage: ratings.length ? ratings.reduce((sum, value) => sum + value, 0) / ratings.length : null });
    }),
  );
};
