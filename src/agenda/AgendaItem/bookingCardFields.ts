/*
 * Maps a booking record to the card props that come straight from it, renaming id to bookingId and
 * copying the rest under the same names.
 */
import type { Booking } from '../../core/records';
import type { AgendaItemProps } from './AgendaItem';

/**
 * Picked from the card's own props, so a renamed prop breaks compilation here. The past flag,
 * which the card requires, and the callbacks must come from the screen.
 */
type BookingCardFields = Pick<
  AgendaItemProps,
  | 'bookingId'
  | 'serviceCategoryName'
  | 'serviceTypeName'
  | 'startDate'
  | 'endDate'
  | 'userName'
  | 'userId'
  | 'clientName'
  | 'isCancelled'
  | 'actualPrice'
  | 'moneyAddition'
  | 'reviewForUserValue'
  | 'fixedPrice'
>;

/** The booking's own fields that a card shows; the screen adds the behaviour. */
export const bookingCardFields = (booking: Booking): BookingCardFields => ({
  bookingId: booking.id,
  serviceCategoryName: booking.serviceCategoryName,
  serviceTypeName: booking.serviceTypeName,
  startDate: booking.startDate,
  endDate: booking.endDate,
  userName: booking.userName,
  userId: booking.userId,
  clientName: booking.clientName,
  isCancelled: booking.isCancelled,
  actualPrice: booking.actualPrice,
  moneyAddition: booking.moneyAddition,
  reviewForUserValue: booking.reviewForUserValue,
  fixedPrice: booking.fixedPrice,
});
