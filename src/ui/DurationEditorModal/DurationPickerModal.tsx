/*
 * Puts the hours and minutes wheels in a modal with an optional refusal text and the confirm and
 * cancel buttons. It holds no duration itself: picks go straight to the caller through the select
 * handlers, and onConfirm carries no value, so the caller must keep the latest picks. Hiding the
 * modal is also up to the caller, through isVisible.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Button } from '../Button';
import { DurationPicker } from '../DurationWheel';
import { Modal } from '../Modal';
import { useDurationPickerModalStyles } from './useDurationPickerModalStyles';

export type DurationPickerModalProps = {
  isVisible: boolean;
  /**
   * Shared by the modal itself and the "Cancelar" button, so the caller can't tell the two apart.
   */
  onClose: () => void;
  defaultHours?: number;
  /**
   * A value the wheel doesn't offer is replaced by its nearest item and reported: 37 leads to
   * onMinutesSelect(35).
   */
  defaultMinutes?: number;
  onHoursSelect: (hours: number) => void;
  onMinutesSelect: (minutes: number) => void;
  onConfirm: () => void;
  /** The caller refused the picked total (0 minutes). */
  isInvalid?: boolean;
  /**
   * False removes only the button; Modal still receives onClose.
   */
  showCancelButton?: boolean;
  testID?: string;
};

export const DurationPickerModal = ({
  isVisible,
  onClose,
  defaultHours,
  defaultMinutes,
  onHoursSelect,
  onMinutesSelect,
  onConfirm,
  isInvalid = false,
  showCancelButton = true,
  testID = 'duration_modal',
}: DurationPickerModalProps) => {
  const styles = useDurationPickerModalStyles();
  return (
    <Modal isVisible={isVisible} onClose={onClose} size="medium" contentContainerStyle={styles.content} testID={testID}>
      <DurationPicker
        defaultHours={defaultHours}
        defaultMinutes={defaultMinutes}
        onHoursSelect={onHoursSelect}
        onMinutesSelect={onMinutesSelect}
        testID={`${testID}.picker`}
      />
      {isInvalid ? <Text style={styles.error}>La duración no puede ser 0</Text> : null}
      <View style={styles.buttons}>
        {showCancelButton ? (
          <Button variant="small" title="Cancelar" onPress={onClose} containerStyle={styles.button} testID={`${testID}.cancel`} />
        ) : null}
        <Button variant="small" title="Ok" onPress={onConfirm} containerStyle={styles.button} testID={`${testID}.ok`} />
      </View>
    </Modal>
  );
};
DurationPickerModal.displayName = 'DurationPickerModal';
