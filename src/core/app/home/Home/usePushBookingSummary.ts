/*
 * Turns an opened push notification into a booking to display. The handler takes the id from the
 * payload, asks the server for the booking and reveals it only once it has loaded, so an unusable
 * payload, an empty answer or a failed request shows nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { BookingApi } from '../../../../agenda/api/BookingApi';
import type { Booking } from '../../../records';
import type { PushAdditionalData, PushService } from '../../../push';
import type { Id } from '../../../utils/ids';

const bookingIdOf = (data: PushAdditionalData): Id | undefined => {
  if (!data.shouldOpenInfoBookingModal) return undefined;
  const booking = data.booking as { id?: unknown } | null | undefined;
  // The payload is checked at run time: { id: 7 } gives 7, while { id: null } or a booking sent as
  // plain text gives undefined.
  const id = booking && typeof booking === 'object' ? booking.id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};

/** The booking of an opened notification; the notification only names it, the server says what it is now. */
export const usePushBookingSummary = (push: PushService) => {
  const [booking, setBooking] = useState<Booking | undefined>(undefined);
  const [isVisible, setIsVisible] = useState(false);
  const lastRequest = useRef(0);

  useEffect(() => {
    // Belongs to one effect run, so answers still pending for a previous push service are dropped
    // too.
    let isMounted = true;
    const unsubscribe = push.addOpenedHandler((data) => {
      const bookingId = bookingIdOf(data);
      if (bookingId === undefined) return;
      // Two quick openings get numbers 1 and 2; if the first answers last, 1 no longer matches 2.
      const request = ++lastRequest.current;
      BookingApi.getBookingById(bookingId)
        .then((loaded) => {
          // A later notification wins over a slower earlier answer.
          if (!isMounted || request !== lastRequest.current || !loaded) return;
          setBooking(loaded);
          setIsVisible(true);
        })
        .catch(() => undefined);
    });
    return () => {
      isMounted = false;
      unsubscribe();
    };
  }, [push]);

  // Keeps the booking set, so Home leaves the modal mounted and merely hides it.
  const close = useCallback(() => setIsVisible(false), []);
  return { booking, isVisible, close };
};
