import { useMemo } from 'react';

import type { InvoiceOriginRoute } from '../../core/navigation';
import type { Booking } from '../../core/records';
import type { BookingInfoModalProps } from '../BookingInfoModal';
import type { BookingActions } from './useBookingActions';

export type BookingModalOptions = {
  actions: Pick<BookingActions, 'openBooking' | 'closeBooking' | 'cancelBooking' | 'changeRating' | 'blockClient'>;
  /** Opens the booking editor; the modal closes first, so it is not found open on the way back. */
  editBooking: (booking: Booking) => void;
  /** The route the invoice editor returns to. */
  originRoute: InvoiceOriginRoute;
  currency?: string;
};

/** The booking modal of a day agenda wired to its booking actions; undefined while no booking is open. */
export const useBookingModal = ({ actions, editBooking, originRoute, currency }: BookingModalOptions): BookingInfoModalProps | undefined => {
  const { openBooking, closeBooking, cancelBooking, changeRating, blockClient } = actions;
  return useMemo(
    () =>
      openBooking && {
        booking: openBooking,
        onClose: closeBooking,
        onBookingEdit: (booking: Booking) => {
          closeBooking();
          editBooking(booking);
        },
        onBookingCancel: cancelBooking,
        onReviewForUserChange: changeRating,
        onBlockUser: blockClient,
        originRoute,
        currency,
      },
    [openBooking, closeBooking, editBooking, cancelBooking, changeRating, blockClient, originRoute, currency],
  );
};
