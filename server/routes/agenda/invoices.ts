/*
 * Creates the sale invoice of a booking and notes its id and total on the booking itself; that id
 * is what makes a second request answer 409.
 */
import { fail, ok } from '../../http';
import { signedIn } from '../../lib/signedIn';
import type { Router } from '../../router';
import { findBooking } from './manageableBooking';

export const register = (router: Router): void => {
  router.post(
    '/sale-invoice/:bookingId/by-booking-id',
    signedIn((req, store, user) => {
      const found = findBooking(store, user, req.params.bookingId);
      if ('reply' in found) return found.reply;
      const { booking } = found;
      if (booking.saleInvoiceId != null) return fail(409, 'AlreadyInvoiced', 'La reserva ya tiene factura');
      // A rating of 1 is refused just like no rating at all.
      if (booking.reviewForUserValue !== 5 && booking.reviewForUserValue !== 3) {
        return fail(409, 'BookingNotRated', 'Califica la asistencia del cliente antes de facturar');
      }
      // The first price that is not null wins, so an actualPrice of 0 counts. With actualPrice
      // null, fixedPrice 30000 and moneyAddition 5000 the total is 35000.
      const base = Number(booking.actualPrice ?? booking.fixedPrice ?? booking.priceFrom ?? 0);
      const invoice = { id: store.nextId(), bookingId: booking.id, entityId: booking.entityId, employeeId: booking.employeeId, totalPrice: base + Number(booking.moneyAddition ?? 0), createdAt: store.now().toISOString() };
      // The stand-in keeps the invoice on its booking; no invoice list reads it yet.
      booking.saleInvoiceId = invoice.id;
      booking.saleInvoiceTotalPrice = invoice.totalPrice;
      return ok(invoice, 'Factura creada');
    }),
  );
};
