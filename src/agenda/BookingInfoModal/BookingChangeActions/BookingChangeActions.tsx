import React from 'react';
import { View } from 'react-native';

import { Button } from '../../../ui/Button';
import { ConfirmationModal } from '../../../ui/ConfirmationModal';
import { CANCEL_BOOKING_TEXT, CANCEL_QUESTION_TITLE, KEEP_BOOKING_TEXT } from '../confirmCancellation';
import { useBookingInfoModalStyles } from '../useBookingInfoModalStyles';

export type BookingChangeActionsProps = {
  /** A booking a client made is shown locked: pressing it explains why it cannot be changed. */
  isMadeByBusiness: boolean;
  onEditPress: () => void;
  onCancelPress: () => void;
  /** The question asked in the app's dialog, or null while none is asked. */
  cancelQuestion: string | null;
  onKeepBooking: () => void;
  onCancelBooking: () => void;
};

/** "Modificar cita" and "Cancelar cita" of a booking still to come, with the cancellation question. */
export const BookingChangeActions = ({ isMadeByBusiness, onEditPress, onCancelPress, cancelQuestion, onKeepBooking, onCancelBooking }: BookingChangeActionsProps) => {
  const styles = useBookingInfoModalStyles();
  return (
    <View style={styles.actionsRow}>
      <Button
        variant="small"
        title="Modificar cita"
        containerStyle={styles.actionButton}
        buttonStyle={isMadeByBusiness ? styles.editButton : styles.editButtonLocked}
        titleStyle={isMadeByBusiness ? styles.editTitle : styles.editTitleLocked}
        onPress={onEditPress}
        testID="booking_info.edit.button"
      />
      <Button variant="small" title="Cancelar cita" containerStyle={styles.actionButton} onPress={onCancelPress} testID="booking_info.cancel.button" />
      <ConfirmationModal
        isVisible={cancelQuestion !== null}
        title={CANCEL_QUESTION_TITLE}
        body={cancelQuestion ?? undefined}
        showCancelButton
        cancelTitle={KEEP_BOOKING_TEXT}
        confirmTitle={CANCEL_BOOKING_TEXT}
        onCancel={onKeepBooking}
        onConfirm={onCancelBooking}
        testID="booking_info.cancel_question"
      />
    </View>
  );
};
BookingChangeActions.displayName = 'BookingChangeActions';
