/*
 * Shows a small modal with a title and, where their texts are not empty, a body and a button.
 * Visibility is a prop apart from the texts, so a caller can hide the modal and leave the warning
 * in place.
 */
import React from 'react';
import { Text } from 'react-native';

import { Button, Modal } from '../../ui';
import { useSlotMachineWarningModalStyles } from './useSlotMachineWarningModalStyles';

/**
 * onButtonPress is required even when buttonText is empty, although no button is then drawn to
 * call it.
 */
export type SlotMachineWarning = { title: string; body: string; buttonText: string; onButtonPress: () => void };

export type SlotMachineWarningModalProps = SlotMachineWarning & { isVisible: boolean; onClose: () => void };

export const SlotMachineWarningModal = ({ isVisible, onClose, title, body, buttonText, onButtonPress }: SlotMachineWarningModalProps) => {
  const styles = useSlotMachineWarningModalStyles();
  return (
    <Modal isVisible={isVisible} onClose={onClose} size="small" variant="centeredContentWithPadding" testID="slot_machine.warning">
      <Text style={styles.title}>{title}</Text>
      {body ? <Text style={styles.body}>{body}</Text> : null}
      {buttonText ? <Button title={buttonText} onPress={onButtonPress} containerStyle={styles.button} /> : null}
    </Modal>
  );
};
SlotMachineWarningModal.displayName = 'SlotMachineWarningModal';
