import { type ApiReply, badRequest, notFound } from '../../http';
import { readId } from '../../lib/body';
import { isAdminOfBusiness, notYours } from '../../lib/roles';
import type { BookingRow, DemoUser } from '../../rows';
import type { Store } from '../../store';

/** The booking's professional himself, or the administrator of its business. */
const mayManage = (user: DemoUser, booking: BookingRow) => booking.employeeId === user.employeeId || isAdminOfBusiness(user, booking.entityId);

type Found = { booking: BookingRow } | { reply: ApiReply };

/** The booking of that id that the user may act on, or the reply that refuses it. */
export const findBooking = (store: Store, user: DemoUser, rawId: unknown): Found => {
  const id = readId(rawId);
  if (id === undefined) return { reply: badRequest('Datos inválidos', ['El identificador de la reserva (bookingId) es obligatorio.']) };
  const booking = store.db.bookings.find((row) => row.id === id);
  // Another business's booking is, to the caller, no booking at all.
  if (!booking || (booking.entityId !== user.entityId && booking.employeeId !== user.employeeId)) return { reply: notFound('Reserva') };
  if (!mayManage(user, booking)) return { reply: notYours() };
  return { booking };
};
