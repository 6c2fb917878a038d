import React from 'react';
import { Text, View } from 'react-native';

import { KitButton } from '../KitButton';
import { Modal } from '../Modal';
import { useConfirmationModalStyles } from './useConfirmationModalStyles';

export type ConfirmationModalProps = {
  isVisible: boolean;
  title?: string;
  body?: string;
  onConfirm: () => void;
  /** Called by "Cancelar" and by every way of closing the dialog. */
  onCancel: () => void;
  showCancelButton?: boolean;
  /** Words of the two buttons, for a question whose answers read better than "Confirmar" and "Cancelar". */
  confirmTitle?: string;
  cancelTitle?: string;
  /** While its request runs, "Confirmar" spins and takes no second press. */
  isConfirming?: boolean;
  testID?: string;
};

/** Never hides itself: the screen clears `isVisible` in its own handlers. */
export const ConfirmationModal = ({
  isVisible,
  title,
  body,
  onConfirm,
  onCancel,
  showCancelButton = false,
  confirmTitle = 'Confirmar',
  cancelTitle = 'Cancelar',
  isConfirming = false,
  testID,
}: ConfirmationModalProps) => {
  const styles = useConfirmationModalStyles();
  return (
    <Modal isVisible={isVisible} onClose={onCancel} size="xSmall" variant="centeredContentWithPadding" testID={testID}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {body ? <Text style={styles.body}>{body}</Text> : null}
      <View style={styles.buttons}>
        {showCancelButton ? (
          <KitButton title={cancelTitle} onPress={onCancel} buttonStyle={[styles.button, styles.cancel]} />
        ) : null}
        <KitButton
          title={confirmTitle}
          onPress={onConfirm}
          loading={isConfirming}
          disabled={isConfirming}
          buttonStyle={[styles.button, styles.confirm]}
        />
      </View>
    </Modal>
  );
};
ConfirmationModal.displayName = 'ConfirmationModal';
