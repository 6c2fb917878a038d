/*
 * Shows a refusal text in a small modal with a button to close it. The caller picks the text, for
 * which two ready sentences are exported, and owns the visibility: no state is kept here, so
 * onClose has to lead to isVisible turning false. The modal and the button are handed the same
 * onClose.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Button } from '../../../ui/Button';
import { Modal } from '../../../ui/Modal';
import { usePermissionInfoModalStyles } from './usePermissionInfoModalStyles';

export const BOOKING_REFUSAL_TEXT =
  'No estás autorizado para realizar reservas en la agenda. Por favor contacta a tu administrador';
export const BLOCKING_REFUSAL_TEXT =
  'No estás autorizado para bloquear espacios en la agenda. Por favor contacta a tu administrador';

export type PermissionInfoModalProps = { isVisible: boolean; onClose: () => void; text: string };

export const PermissionInfoModal = ({ isVisible, onClose, text }: PermissionInfoModalProps) => {
  const styles = usePermissionInfoModalStyles();
  return (
    <Modal isVisible={isVisible} onClose={onClose} size="xSmall" variant="centeredContent" testID="permission_info">
      <View style={styles.content}>
        <Text style={styles.text}>{text}</Text>
        <Button variant="small" title="Cerrar" onPress={onClose} containerStyle={styles.button} testID="permission_info.close.button" />
      </View>
    </Modal>
  );
};
PermissionInfoModal.displayName = 'PermissionInfoModal';
