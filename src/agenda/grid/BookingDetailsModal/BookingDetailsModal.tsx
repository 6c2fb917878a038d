/*
 * Shows a booking's name, service, time and employee in a small modal with an edit button. It
 * keeps no state: the parent supplies the booking and the visibility, and gets the same booking
 * back through onEdit.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../core/theme';
import { Button } from '../../../ui/Button';
import { Modal } from '../../../ui/Modal';
import type { DatedBooking } from '../../api/types';
import { formatBoxInterval } from '../geometry';

export type BookingDetailsModalProps = {
  isVisible: boolean;
  booking?: DatedBooking;
  onClose: () => void;
  /**
   * Pressing edit does not call onClose, so a parent that wants the modal gone has to close it in
   * this callback.
   */
  onEdit: (booking: DatedBooking) => void;
};

const useStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        content: { padding: 16, gap: 6 },
        title: { fontSize: 18, fontFamily: theme.fonts.bold, fontWeight: 'bold', color: theme.colors.textColor },
        line: { fontSize: 14, fontFamily: theme.fonts.regular, color: theme.colors.grey1 },
        button: { width: 150, marginTop: 12 },
      }),
    [theme],
  );
};

/** The booking's plain details, until the full booking information modal takes this place. */
export const BookingDetailsModal = ({ isVisible, booking, onClose, onEdit }: BookingDetailsModalProps) => {
  const styles = useStyles();
  // The modal opens only when the flag is set and a booking is present, so isVisible alone never
  // shows an empty frame. The title uses || to pass over an empty clientName as well as a missing
  // one, while an absent employee drops its whole line.
  return (
    <Modal isVisible={isVisible && !!booking} onClose={onClose} size="small" variant="withPadding" testID="booking_details">
      {booking ? (
        <View style={styles.content}>
          <Text style={styles.title}>{booking.clientName || booking.userName || ''}</Text>
          <Text style={styles.line}>{booking.serviceTypeName ?? ''}</Text>
          <Text style={styles.line}>{formatBoxInterval(booking.startDate, booking.endDate)}</Text>
          {booking.employeeName ? <Text style={styles.line}>{booking.employeeName}</Text> : null}
          <Button variant="small" title="Editar" onPress={() => onEdit(booking)} containerStyle={styles.button} testID="booking_details.edit.button" />
        </View>
      ) : null}
    </Modal>
  );
};
BookingDetailsModal.displayName = 'BookingDetailsModal';
