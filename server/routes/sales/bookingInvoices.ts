/*
 * Turns a booking into a sale invoice with a single service line. The route finds the booking for
 * the signed-in user, asks refuseInvoicing whether it may be billed, and passes the line built by
 * bookingLine to addInvoice. The first refusal met on the way is sent back as it is, before any
 * invoice is added.
 */
import { fail, ok } from '../../http';
import { signedInWith } from '../../lib/signedIn';
import type { Router } from '../../router';
import type { BookingRow } from '../../rows';
import type { Store } from '../../store';
import { addInvoice } from './saleInvoices';
import { findBooking } from '../agenda/manageableBooking';

/** The booking's service as an invoice line: its final price with the additions, its professional and that professional's commission. */
export const bookingLine = (store: Store, booking: BookingRow) => {
  // The service may no longer be found, in which case the line's info is built from the copies
  // kept on the booking itself.
  const service = store.db.services.find((row) => row.id === booking.serviceId);
  const assignment = store.db.serviceAssignments.find((row) => row.serviceId === booking.serviceId && row.employeeId === booking.employeeId);
  // The first price that is not null wins, so an actual price of 0 counts as the price and does
  // not fall through to the fixed one. An actual price of 30000 with an addition of 5000 sells at
  // 35000.
  const base = Number(booking.actualPrice ?? booking.fixedPrice ?? booking.priceFrom ?? 0);
  return {
    serviceId: booking.serviceId,
    enabled: true,
    info: service ?? { id: booking.serviceId, typeName: booking.serviceTypeName, priceType: booking.priceType, fixedPrice: booking.fixedPrice, priceFrom: booking.priceFrom, priceTo: booking.priceTo },
    quantity: 1,
    sellingPrice: base + Number(booking.moneyAddition ?? 0),
    employeeId: booking.employeeId,
    employeeName: booking.employeeName,
    employeeProfilePicture: booking.employeeProfilePicture,
    isCommissionPercentage: true,
    // The stand-in keeps commissions as whole percentages; the app reads fractions.
    commissionPercentage: assignment?.commissionPercentage == null ? null : Number(assignment.commissionPercentage) / 100,
  };
};

/**
 * Returns the refusal to send, or undefined when the booking may be invoiced. A booking that
 * already has an invoice is refused first, whatever its rating.
 */
export const refuseInvoicing = (booking: BookingRow) => {
  if (booking.saleInvoiceId != null) return fail(409, 'AlreadyInvoiced', 'La reserva ya tiene factura');
  // Only the values 5 and 3 count as a rating here; null or another number is refused.
  if (booking.reviewForUserValue !== 5 && booking.reviewForUserValue !== 3) {
    return fail(409, 'BookingNotRated', 'Califica la asistencia del cliente antes de facturar');
  }
  return undefined;
};

export const register = (router: Router): void => {
  router.post(
    '/sale-invoice/:bookingId/by-booking-id',
    signedInWith('isInvoicingEnabledForEmployees', (req, store, user) => {
      const found = findBooking(store, user, req.params.bookingId);
      if ('reply' in found) return found.reply;
      const { booking } = found;
      const refusal = refuseInvoicing(booking);
      if (refusal) return refusal;
      if (booking.entityId == null) return fail(409, 'NotAssociatedWithSomeEntity', 'La reserva no es de un negocio');
      // The user name is left null when the booking has no user id, while the internal user name
      // carries the client name either way.
      const invoice = addInvoice(store, booking.entityId, user, {
        userId: booking.userId,
        userName: booking.userId == null ? null : booking.clientName,
        entityInternalUserId: booking.entityInternalUserId,
        entityInternalUserName: booking.clientName,
        bookingId: booking.id,
        services: [bookingLine(store, booking)],
      });
      return ok({ ...invoice, totalPrice: booking.saleInvoiceTotalPrice }, 'Factura creada');
    }),
  );
};
