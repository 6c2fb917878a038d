/*
 * Tells the user which reward was won, in a modal with a title picture above one line of text. It
 * keeps no state: the caller decides when it shows, and closing is passed back through onClose.
 */
import React from 'react';
import { Image, Text } from 'react-native';

import { IMAGES } from '../../assets/images';
import { Modal } from '../../ui';
import { useCongratulationsModalStyles } from './useCongratulationsModalStyles';

export type CongratulationsModalProps = { isVisible: boolean; onClose: () => void; reward: string };

export const CongratulationsModal = ({ isVisible, onClose, reward }: CongratulationsModalProps) => {
  const styles = useCongratulationsModalStyles();
  // The inner Text inherits the line's font and size and changes only the colour. "Has ganado " is
  // a string expression because JSX would trim its trailing space before the line break.
  return (
    <Modal isVisible={isVisible} onClose={onClose} size="medium" variant="centeredContentWithPadding" testID="slot_machine.congratulations">
      <Image source={IMAGES.congratulationsTitle} style={styles.title} resizeMode="contain" accessibilityLabel="¡Felicitaciones!" />
      <Text style={styles.line} testID="slot_machine.congratulations.text">
        {'Has ganado '}
        <Text style={styles.prize}>{reward}</Text>
      </Text>
    </Modal>
  );
};
CongratulationsModal.displayName = 'CongratulationsModal';
