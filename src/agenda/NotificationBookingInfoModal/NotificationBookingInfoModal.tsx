/*
 * Shows one booking as label and value pairs inside a medium modal. The pairs are worked out on
 * each render from the booking through the shared text helpers, then drawn in a scroll view under
 * a greeting to the employee. The parent decides when the modal is visible and hears of closing
 * through onClose.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { formatTime } from '../../core/utils';
import { Modal } from '../../ui/Modal';
import { useIsKeyboardVisible } from '../../ui/useIsKeyboardVisible';
import type { Booking } from '../../core/records';
import {
  formatBookingDuration,
  getBookedByLabel,
  getCancelledByLabel,
  getClientName,
} from '../utils/bookingTexts';
import { formatDayMonthYear } from '../utils/formatLongDate';
import { useNotificationBookingInfoModalStyles } from './useNotificationBookingInfoModalStyles';

export type NotificationBookingInfoModalProps = {
  booking: Booking;
  isVisible: boolean;
  onClose: () => void;
};

/** The read-only summary of a booking that a push notification was about. */
export const NotificationBookingInfoModal = ({ booking, isVisible, onClose }: NotificationBookingInfoModalProps) => {
  const styles = useNotificationBookingInfoModalStyles();
  // While the keyboard is up the rows are left out, leaving the title and subtitle.
  const isKeyboardVisible = useIsKeyboardVisible();
  // Each label doubles as the React key below, so it must stay unique. A missing service name
  // gives an empty value, not a missing row. From 09:00 to 10:00 the duration reads '1 hora
  // aprox.'
  const rows: [string, string][] = [
    ['Servicio: ', booking.serviceTypeName ?? ''],
    ['Nombre de cliente: ', getClientName(booking)],
    ['Fecha: ', formatDayMonthYear(booking.startDate)],
    ['Hora: ', `De ${formatTime(booking.startDate)} a ${formatTime(booking.endDate)}`],
    ['Duración: ', `${formatBookingDuration(booking.startDate, booking.endDate)} aprox.`],
    ['Reservado por: ', getBookedByLabel(booking.bookedBy)],
  ];
  // Added last, so a live booking has six rows and a cancelled one seven.
  if (booking.isCancelled) rows.push(['Cancelado por: ', getCancelledByLabel(booking.cancelledBy)]);

  return (
    <Modal isVisible={isVisible} onClose={onClose} size="medium" testID="notification_booking_info">
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title} numberOfLines={2}>{`Hola, ${booking.employeeName ?? ''}!`}</Text>
        <Text style={styles.subtitle}>Estos son los datos de la reserva</Text>
        {!isKeyboardVisible
          ? rows.map(([label, value]) => (
              <View key={label} style={styles.row}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value}>{value}</Text>
              </View>
            ))
          : null}
      </ScrollView>
    </Modal>
  );
};
NotificationBookingInfoModal.displayName = 'NotificationBookingInfoModal';
