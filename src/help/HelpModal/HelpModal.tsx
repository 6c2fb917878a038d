/*
 * Lists the rewards already won in a large modal, one row with a star for each, under a heading.
 * Visibility, closing and the rewards themselves come from the caller.
 */
import React from 'react';
import { FlatList, Text, View } from 'react-native';

import { Modal } from '../../ui';
import { Ionicons } from '../../ui/icons/Ionicons';
import type { GainedReward } from '../api';
import { useHelpModalStyles } from './useHelpModalStyles';

export type HelpModalProps = { isVisible: boolean; onClose: () => void; rewards: readonly GainedReward[] };

/** The prizes the professional has won. */
export const HelpModal = ({ isVisible, onClose, rewards }: HelpModalProps) => {
  const styles = useHelpModalStyles();
  // Keys are positions, so the same prize won twice still gives two distinct rows. The heading is
  // the list's header: it scrolls with the rows and also shows when there are no rewards.
  return (
    <Modal isVisible={isVisible} onClose={onClose} size="large" testID="slot_machine.gained_rewards">
      <FlatList
        data={rewards}
        keyExtractor={(_reward, index) => String(index)}
        contentContainerStyle={styles.content}
        ListHeaderComponent={<Text style={styles.title}>Has ganado estos premios</Text>}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Ionicons name="star" size={22} color={styles.starColor.color} />
            <Text style={styles.reward}>{item.rewardGained}</Text>
          </View>
        )}
      />
    </Modal>
  );
};
HelpModal.displayName = 'HelpModal';
