import { type Dispatch, type SetStateAction, useCallback, useMemo, useState } from 'react';

import { SessionGeneration } from '../../core/session';
import { type Id, sameId } from '../../core/utils';
import { BookingApi, ReviewApi } from '../api';
import { EntityUserBlockApi } from '../../core/api/entityUserBlock';
import type { UserReviewInput } from '../api/types';
import type { DatedBooking } from '../../core/records';
import { withBookingChanges } from './bookingChanges';

export type SavedPrices = { actualPrice: number; moneyAddition: number };

export type BookingActionsOptions = {
  /** The bookings the screen lists; the open booking is looked up among them. */
  bookings: readonly DatedBooking[];
  setBookings: Dispatch<SetStateAction<DatedBooking[]>>;
  /** Whether a rating the server refuses goes back to the one shown before (else it stays as chosen). */
  undoesRefusedRating: boolean;
  onRatingSaved?: (review: UserReviewInput) => void;
  onPricesSaved?: (bookingId: Id, prices: SavedPrices) => void;
  onClientBlocked?: () => void;
  /** Runs after a cancellation; the booking's modal closes once it settles. */
  onBookingCancelled?: () => Promise<unknown> | void;
};

/** What a booking card and the booking modal do: cancel, rate the attendance, save prices, block the client. */
export const useBookingActions = ({
  bookings,
  setBookings,
  undoesRefusedRating,
  onRatingSaved,
  onPricesSaved,
  onClientBlocked,
  onBookingCancelled,
}: BookingActionsOptions) => {
  const [openBookingId, setOpenBookingId] = useState<Id>();
  const openBooking = useMemo(() => bookings.find((booking) => sameId(booking.id, openBookingId)), [bookings, openBookingId]);
  const closeBooking = useCallback(() => setOpenBookingId(undefined), []);

  const cancelBooking = useCallback(
    async (bookingId: Id) => {
      // A follow-up after a sign-out would store the previous user's data.
      const isSameSession = SessionGeneration.capture();
      try {
        await BookingApi.cancelBooking(bookingId);
      } catch {
        // The error toast has shown; the modal stays open.
        return;
      }
      if (!isSameSession()) return;
      await onBookingCancelled?.();
      setOpenBookingId(undefined);
    },
    [onBookingCancelled],
  );

  const changeRating = useCallback(
    async (review: UserReviewInput) => {
      let previous: number | null | undefined;
      // Shown at once.
      setBookings((current) => {
        previous = current.find((booking) => sameId(booking.id, review.bookingId))?.reviewForUserValue;
        return withBookingChanges(current, review.bookingId, { reviewForUserValue: review.rating });
      });
      const isSameSession = SessionGeneration.capture();
      try {
        await ReviewApi.postOrEditUserReview(review);
      } catch {
        // Refused: unless another rating was chosen meanwhile, the shown one may go back.
        if (undoesRefusedRating) {
          setBookings((current) =>
            current.map((booking) =>
              sameId(booking.id, review.bookingId) && booking.reviewForUserValue === review.rating ? { ...booking, reviewForUserValue: previous } : booking,
            ),
          );
        }
        return;
      }
      if (isSameSession()) onRatingSaved?.(review);
    },
    [setBookings, undoesRefusedRating, onRatingSaved],
  );

  const savePrices = useCallback(
    async (bookingId: Id, actualPrice: number, moneyAddition: number) => {
      const prices = { actualPrice, moneyAddition };
      const isSameSession = SessionGeneration.capture();
      // A failure rejects, so the prices form keeps what was typed.
      await BookingApi.editPrices(bookingId, prices);
      if (isSameSession()) onPricesSaved?.(bookingId, prices);
    },
    [onPricesSaved],
  );

  const blockClient = useCallback(
    async (userId: Id, bookingId: Id) => {
      const isSameSession = SessionGeneration.capture();
      try {
        await EntityUserBlockApi.blockUser({ userId, bookingId });
      } catch {
        // The error toast has shown; nothing reloads.
        return;
      }
      if (isSameSession()) onClientBlocked?.();
    },
    [onClientBlocked],
  );

  return { openBooking, openBookingById: setOpenBookingId, closeBooking, cancelBooking, changeRating, savePrices, blockClient };
};

export type BookingActions = ReturnType<typeof useBookingActions>;
