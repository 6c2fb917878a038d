/*
 * Shows a help icon that opens a small modal with the given text. The open flag lives in this
 * component: pressing the icon sets it and the modal's onClose clears it.
 */
import { Ionicons } from '../icons/Ionicons';
import React, { useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { useTheme } from '../../core/theme';
import { Modal } from '../Modal';
import { useHelpButtonStyles } from './useHelpButtonStyles';

export type HelpButtonProps = {
  helpText: string;
};

export const HelpButton = ({ helpText }: HelpButtonProps) => {
  const styles = useHelpButtonStyles();
  const theme = useTheme();
  const [isOpen, setIsOpen] = useState(false);
  // Modal merely reports a close request, so without this the dialog would stay open.
  const close = () => setIsOpen(false);

  // The modal is mounted only while the flag is set, which is why isVisible can be constantly
  // true. The hitSlop lets presses count up to 6 outside the button on each side.
  return (
    <>
      <Pressable
        onPress={() => setIsOpen(true)}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="Mas información"
        hitSlop={6}
      >
        <Ionicons name="help-circle-outline" size={23} color={theme.colors.primary} />
      </Pressable>
      {isOpen ? (
        <Modal isVisible onClose={close} size="small" variant="centeredContentWithPadding">
          <ScrollView contentContainerStyle={styles.scroll}>
            <Text style={styles.title}>Mas información</Text>
            <Text style={styles.text}>{helpText}</Text>
          </ScrollView>
        </Modal>
      ) : null}
    </>
  );
};
HelpButton.displayName = 'HelpButton';
