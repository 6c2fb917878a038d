import { type Id, sameId } from '../../core/utils/ids';

/** A copy of the list in which the booking of that id carries the changes; the others stay the same objects. */
export const withBookingChanges = <B extends { id: Id }>(list: readonly B[], bookingId: Id, changes: Partial<B>): B[] =>
  list.map((booking) => (sameId(booking.id, bookingId) ? { ...booking, ...changes } : booking));

type HistoryDayOf<B> = { bookings: B[] };

/** The seven-day history with that booking's changes, so a past day's list rebuilt from it keeps them. */
export const historyWithBookingChanges = <B extends { id: Id }, D extends HistoryDayOf<B>>(
  history: readonly D[],
  bookingId: Id,
  changes: Partial<B>,
): D[] =>
  history.map((day) =>
    day.bookings.some((booking) => sameId(booking.id, bookingId)) ? { ...day, bookings: withBookingChanges(day.bookings, bookingId, changes) } : day,
  );
