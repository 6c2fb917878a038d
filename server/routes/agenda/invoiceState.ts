/*
 * Prepares what the invoice editor opens with for one booking and writes nothing: findBooking
 * settles whether the user may act on the booking, refuseInvoicing whether it may be invoiced, and
 * only then is the reply put together.
 */
import { ok } from '../../http';
import { signedInWith } from '../../lib/signedIn';
import type { Router } from '../../router';
import { bookingLine, refuseInvoicing } from '../sales/bookingInvoices';
import { findBooking } from './manageableBooking';

export const register = (router: Router): void => {
  // What the invoice editor starts from for a booking: its client and its service line.
  router.get(
    '/booking/:id/invoice-state-from-booking',
    signedInWith('isInvoicingEnabledForEmployees', (req, store, user) => {
      const found = findBooking(store, user, req.params.id);
      // findBooking gives either a booking or a reply, and the key present tells which.
      if ('reply' in found) return found.reply;
      const { booking } = found;
      const refusal = refuseInvoicing(booking);
      if (refusal) return refusal;
      return ok({
        selectedUser: { id: booking.userId, entityInternalUserId: booking.entityInternalUserId, name: booking.clientName },
        selectedServices: [bookingLine(store, booking)],
        selectedProducts: {},
        bookingId: booking.id,
      });
    }),
  );
};
