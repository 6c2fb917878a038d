/*
 * Lists a booking's service, who booked it, duration, professional and price as labelled rows.
 * Everything comes from the booking passed in except the cancelled flag and the invoiced total,
 * which the parent supplies. The price row switches from list price to invoiced amount once a
 * total exists.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { formatPrice } from '../../../ui/formatters';
import { AvatarPicture } from '../../../ui/pictures/AvatarPicture';
import type { Booking } from '../../../core/records';
import { formatBookingDuration, getBookedByLabel, getCancelledByLabel } from '../../utils/bookingTexts';
import { useBookingInfoModalStyles } from '../useBookingInfoModalStyles';

export type BookingDetailsProps = {
  booking: Booking;
  /**
   * Decides whether the "Cancelado por" row appears; booking.isCancelled is not consulted here.
   */
  isCancelled: boolean;
  /** The invoiced total, shown in place of the list price once there is one. */
  invoicedTotal: number | undefined;
  /** ISO code of the business's money. */
  currency?: string;
};

/**
 * The duration is worked out from the start and end dates, not from the booking's own minutes
 * field: 12:00 to 12:45 reads "45 minutos".
 */
export const BookingDetails = ({ booking, isCancelled, invoicedTotal, currency }: BookingDetailsProps) => {
  const styles = useBookingInfoModalStyles();
  // The price choice tests truthiness, so a total of 0 falls back to the list price just as
  // undefined does. A total of 35000 is wrapped as a fixed price to go through the same formatter
  // as the booking. In the list price branch the separating blank belongs to the amount, not the
  // label, and the tests match that exact text.
  return (
    <View testID="booking_info.details">
      <View style={styles.detailRow}>
        <Text style={styles.label}>Servicio: </Text>
        <Text style={styles.value} numberOfLines={2}>
          {booking.serviceTypeName}
        </Text>
      </View>
      <View style={styles.detailRow}>
        <Text style={styles.label}>Reservado por: </Text>
        <Text style={styles.value}>{getBookedByLabel(booking.bookedBy)}</Text>
      </View>
      <View style={styles.detailRow}>
        <Text style={styles.label}>Duración: </Text>
        <Text style={styles.value}>{formatBookingDuration(booking.startDate, booking.endDate)}</Text>
      </View>
      {isCancelled ? (
        <View style={styles.detailRow}>
          <Text style={styles.label}>Cancelado por: </Text>
          <Text style={styles.value}>{getCancelledByLabel(booking.cancelledBy)}</Text>
        </View>
      ) : null}
      <View style={styles.detailRow}>
        <Text style={styles.label}>Profesional: </Text>
        <View style={styles.avatar}>
          <AvatarPicture size={30} testID="booking_info.employee_avatar" name={booking.employeeName} profilePictureName={booking.employeeProfilePicture} />
        </View>
        <Text style={styles.value}>{booking.employeeName}</Text>
      </View>
      <View style={styles.detailRow}>
        {invoicedTotal ? (
          <>
            <Text style={styles.label}>Valor facturado: </Text>
            <Text style={styles.value}>{formatPrice({ priceType: 'fixed', fixedPrice: invoicedTotal }, currency)}</Text>
          </>
        ) : (
          <>
            <Text style={styles.label}>Valor del servicio:</Text>
            <Text style={styles.value}>{` ${formatPrice(booking, currency)}`}</Text>
          </>
        )}
      </View>
    </View>
  );
};
BookingDetails.displayName = 'BookingDetails';
