/*
 * Asks whether to unblock one stretch of the agenda and, on yes, sends the delete request itself.
 * The parent owns visibility and learns of success through onAcceptPress, where it is expected to
 * close the modal and reload; "No" only calls onClose. The busy flag is the one piece of state
 * kept here.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import type { Id } from '../../../core/utils';
import { formatTime } from '../../../core/utils';
import { Button } from '../../../ui/Button';
import { Modal } from '../../../ui/Modal';
import { AgendaBlockApi } from '../../api';
import { useAgendaSpaceActionsModalStyles } from './useAgendaSpaceActionsModalStyles';

export type AgendaSpaceActionsModalProps = {
  isVisible: boolean;
  onClose: () => void;
  startDate: Date;
  endDate: Date;
  agendaBlockId: Id;
  onAcceptPress: () => void;
};

export const AgendaSpaceActionsModal = ({ isVisible, onClose, startDate, endDate, agendaBlockId, onAcceptPress }: AgendaSpaceActionsModalProps) => {
  const styles = useAgendaSpaceActionsModalStyles();
  const [isUnblocking, setIsUnblocking] = useState(false);

  const unblock = async () => {
    // Once the busy state has rendered, a further press is dropped here as well as by the disabled
    // button, so one block is not deleted twice.
    if (isUnblocking) return;
    setIsUnblocking(true);
    try {
      await AgendaBlockApi.deleteAgendaBlock({ agendaBlockId });
      // The flag is cleared before the parent is told, because onAcceptPress may unmount this
      // modal; a parent that keeps it mounted finds the button usable again.
      setIsUnblocking(false);
      onAcceptPress();
    } catch {
      // The client has shown the error toast; the modal stays open.
      setIsUnblocking(false);
    }
  };

  return (
    <Modal isVisible={isVisible} onClose={onClose} size="content" testID="agenda_space_actions">
      <View style={styles.content}>
        <Text style={styles.question}>¿Quieres desbloquear este espacio en la agenda?</Text>
        <Text style={styles.interval}>{`Desde ${formatTime(startDate)} hasta ${formatTime(endDate)}`}</Text>
        <View style={styles.buttons}>
          <Button variant="small" title="No" onPress={onClose} containerStyle={styles.button} testID="agenda_space_actions.no.button" />
          <Button
            variant="small"
            title="Desbloquear"
            onPress={unblock}
            loading={isUnblocking}
            disabled={isUnblocking}
            containerStyle={styles.button}
            testID="agenda_space_actions.unblock.button"
          />
        </View>
      </View>
    </Modal>
  );
};
AgendaSpaceActionsModal.displayName = 'AgendaSpaceActionsModal';
