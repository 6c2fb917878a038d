/*
 * Shows a modal sheet at the bottom of the screen, over a backdrop that closes it when pressed.
 * The parent owns the visibility: a backdrop press or the system's back request only calls
 * onClose, and the sheet stays until isVisible turns false. The parts of the booking form hang on
 * the component as properties, so a caller can compose the content from one import.
 */
import React, { ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { TimeSelector } from '../../bookableTimes/TimeSelector';
import { BookingDateSelector } from '../../editorPickers/BookingDateSelector';
import { BookingDurationPicker } from '../../editorPickers/BookingDurationPicker';
import { EmployeeSelector } from '../EmployeeSelector';
import { NameInput } from '../NameInput';
import { SendButton } from '../SendButton';
import { ServiceInfo } from '../ServiceInfo';
import { DrawerScrollView } from './DrawerScrollView';
import { useBookingDrawerStyles } from './useBookingDrawerStyles';
import { DialogToast } from '../../../ui/toast';

export type BookingDrawerProps = {
  isVisible: boolean;
  onClose: () => void;
  children?: ReactNode;
};

/** A bottom sheet whose content scrolls and keeps a focused field above the keyboard. */
export const BookingDrawer = ({ isVisible, onClose, children }: BookingDrawerProps) => {
  const styles = useBookingDrawerStyles();
  // The backdrop fills the window and comes before the sheet, so the sheet lies on top and takes
  // its own touches. The toast is mounted inside the Modal because a native modal covers the app's
  // root view, and a toast drawn there would be hidden.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.window}>
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Cerrar fondo" testID="booking_editor.drawer.backdrop" />
        <View style={styles.sheet} testID="booking_editor.drawer">
          <DrawerScrollView contentContainerStyle={styles.content}>{children}</DrawerScrollView>
        </View>
      </View>
      <DialogToast />
    </Modal>
  );
};
BookingDrawer.displayName = 'BookingDrawer';
BookingDrawer.ServiceInfo = ServiceInfo;
BookingDrawer.DateSelector = BookingDateSelector;
BookingDrawer.DurationPicker = BookingDurationPicker;
BookingDrawer.TimeSelector = TimeSelector;
BookingDrawer.SendButton = SendButton;
BookingDrawer.EmployeeSelector = EmployeeSelector;
BookingDrawer.NameInput = NameInput;
