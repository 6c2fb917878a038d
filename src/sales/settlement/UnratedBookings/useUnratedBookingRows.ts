import { useState } from 'react';

import { BookingApi, ReviewApi, type UserReviewInput } from '../../../agenda';
import type { Booking } from '../../../core/records';
import { sameId, type Id } from '../../../core/utils';

/** The screen's own copy of the bookings; ratings and prices change it in place. */
export const useUnratedBookingRows = (initialRows: () => Booking[]) => {
  const [rows, setRows] = useState<Booking[]>(initialRows);

  const patchRow = (bookingId: Id, change: Partial<Booking>) =>
    setRows((current) => current.map((row) => (sameId(row.id, bookingId) ? { ...row, ...change } : row)));

  const rate = async (review: UserReviewInput) => {
    const previous = rows.find((row) => sameId(row.id, review.bookingId))?.reviewForUserValue ?? null;
    patchRow(review.bookingId, { reviewForUserValue: review.rating });
    try {
      await ReviewApi.postOrEditUserReview(review);
    } catch {
      // Not saved: the mark goes back to what the server still holds; the client has shown the error.
      patchRow(review.bookingId, { reviewForUserValue: previous });
    }
  };

  const savePrices = async (bookingId: Id, actualPrice: number, moneyAddition: number) => {
    await BookingApi.editPrices(bookingId, { actualPrice, moneyAddition });
    patchRow(bookingId, { actualPrice, moneyAddition });
  };

  return { rows, setRows, rate, savePrices };
};
