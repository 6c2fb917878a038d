/*
 * Shows a dialog panel over a dimmed backdrop in a transparent native modal. The size decides the
 * panel's height, the variant adjusts the content's alignment and padding and the look of the
 * close control, and caller styles are applied last. The back action, the backdrop and the close
 * control share one onClose, and no visibility state is kept here.
 */
import { Ionicons } from '../icons/Ionicons';
import React from 'react';
import { Modal as NativeModal, Pressable, useWindowDimensions, View } from 'react-native';

import { useTheme } from '../../core/theme';
import type { ModalProps } from './types';
import { getModalHeight, useModalStyles } from './useModalStyles';
import { DialogToast } from '../toast';

/**
 * The sets overlap on purpose of combination: centeredContentWithPadding is in both and gets both
 * styles, while withPadding alone isn't centred.
 */
const CENTERED_VARIANTS = new Set(['centeredContent', 'centeredContentWithPadding', 'centeredAndRoundedWithLeftCloseIcon']);
const PADDED_VARIANTS = new Set(['withPadding', 'centeredContentWithPadding']);

export const Modal = ({
  isVisible,
  onClose,
  size = 'full',
  variant,
  containerStyle,
  contentContainerStyle,
  children,
  testID,
}: ModalProps) => {
  const styles = useModalStyles();
  const theme = useTheme();
  const isRounded = variant === 'centeredAndRoundedWithLeftCloseIcon';
  const screenHeight = useWindowDimensions().height;
  const height = getModalHeight(size, screenHeight);
  // An undefined height means the content size: the panel then follows its children and is merely
  // capped, at 720 on a screen 800 high.
  const panelHeight = height === undefined ? { maxHeight: screenHeight * 0.9 } : { height };

  // The backdrop is a sibling drawn before the panel, not its parent, so a press on the panel
  // doesn't reach the backdrop's onClose. DialogToast sits inside the native modal because that
  // modal covers what the app draws outside it.
  return (
    <NativeModal visible={isVisible} transparent animationType="fade" onRequestClose={onClose} testID={testID}>
      <View style={styles.window}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityLabel="Cerrar fondo"
          testID={testID ? `${testID}.backdrop` : undefined}
        />
        <View
          style={[styles.panel, isRounded && styles.roundedPanel, panelHeight, containerStyle]}
          testID={testID ? `${testID}.panel` : undefined}
        >
          <View
            style={[
              styles.content,
              height === undefined && styles.fitContent,
              variant && CENTERED_VARIANTS.has(variant) && styles.centeredContent,
              variant && PADDED_VARIANTS.has(variant) && styles.withPadding,
              contentContainerStyle,
            ]}
          >
            {children}
          </View>
          {/* Drawn after the content so it stays on top of it. */}
          <Pressable
            onPress={onClose}
            style={isRounded ? styles.leftCloseIcon : styles.closeCircle}
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            hitSlop={8}
            testID={testID ? `${testID}.close` : undefined}
          >
            {isRounded ? (
              <Ionicons name="close" size={20} color={theme.colors.grey1} />
            ) : (
              <Ionicons name="close-circle" size={30} color={theme.colors.primary} />
            )}
          </Pressable>
        </View>
      </View>
      <DialogToast />
    </NativeModal>
  );
};
Modal.displayName = 'Modal';
