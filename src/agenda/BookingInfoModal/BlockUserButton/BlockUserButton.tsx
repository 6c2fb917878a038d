/*
 * Draws the button for blocking a client and, below it, an optional confirmation question. It
 * holds no state of its own: the parent receives the presses through callbacks and decides through
 * a prop whether the question is visible. Blocking therefore takes two presses, first the button
 * and then "Confirmo".
 */
import { Ionicons } from '../../../ui/icons/Ionicons';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTheme } from '../../../core/theme';
import { useBookingInfoModalStyles } from '../useBookingInfoModalStyles';

export type BlockUserButtonProps = {
  /**
   * The parent must turn this off after a cancel, since pressing "Cancelar" here does no more than
   * call its callback.
   */
  shouldDisplayBlockUserConfirmation: boolean;
  onBlockUserButtonPress: () => void;
  /**
   * Runs after the question was shown, so the parent can act at once without asking again.
   */
  onBlockUserConfirm: () => void;
  onBlockUserCancel: () => void;
};

export const BlockUserButton = ({
  shouldDisplayBlockUserConfirmation,
  onBlockUserButtonPress,
  onBlockUserConfirm,
  onBlockUserCancel,
}: BlockUserButtonProps) => {
  const styles = useBookingInfoModalStyles();
  const theme = useTheme();
  return (
    <View style={styles.blockContainer}>
      <Pressable style={styles.blockButton} onPress={onBlockUserButtonPress} accessibilityRole="button" accessibilityLabel="Bloquear usuario">
        <Ionicons name="lock-closed" size={15} color={theme.colors.error} />
        <Text style={styles.blockText}>Bloquear usuario</Text>
      </Pressable>
      {shouldDisplayBlockUserConfirmation ? (
        <View>
          <Text style={styles.blockQuestion}>Un usuario bloqueado no podrá agendar en esta entidad, ¿Confirmas?</Text>
          <View style={styles.blockActions}>
            <Pressable onPress={onBlockUserConfirm} accessibilityRole="button" accessibilityLabel="Confirmo">
              <Text style={styles.confirmText}>Confirmo</Text>
            </Pressable>
            <Pressable onPress={onBlockUserCancel} accessibilityRole="button" accessibilityLabel="Cancelar">
              <Text style={styles.cancelText}>Cancelar</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
};
BlockUserButton.displayName = 'BlockUserButton';
