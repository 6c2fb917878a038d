import type { Booking } from '../../core/records';

const isPaid = (price: number | null | undefined): boolean => typeof price === 'number' && price !== 0;

/** Accounted once the attendance is rated and a price other than 0 is known. */
export const needsReview = (booking: Pick<Booking, 'reviewForUserValue' | 'fixedPrice' | 'actualPrice'>): boolean =>
  booking.reviewForUserValue == null || !(isPaid(booking.fixedPrice) || isPaid(booking.actualPrice));
