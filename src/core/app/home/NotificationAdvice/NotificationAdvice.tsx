/*
 * Shows a modal that explains booking reminders and offers a button to the device settings. It
 * holds no state: the caller decides visibility, and closing goes through onClose.
 */
import { Ionicons } from '../../../../ui/icons/Ionicons';
import React from 'react';
import { Linking, Text, View } from 'react-native';

import { Button } from '../../../../ui/Button';
import { Modal } from '../../../../ui/Modal';
import { useTheme } from '../../../theme';
import { useNotificationAdviceStyles } from './useNotificationAdviceStyles';

export type NotificationAdviceProps = {
  isVisible: boolean;
  /**
   * Home passes the close function of useNotificationAdvice, which hides the modal and stores the
   * closing time that the 30-day pause is measured from.
   */
  onClose: () => void;
};

export const NotificationAdvice = ({ isVisible, onClose }: NotificationAdviceProps) => {
  const styles = useNotificationAdviceStyles();
  const theme = useTheme();
  return (
    <Modal isVisible={isVisible} onClose={onClose} size="small" variant="centeredContentWithPadding" testID="home.notification_advice">
      <View style={styles.body}>
        <Text style={styles.title}>¿Olvidas tus reservas?</Text>
        <Text style={styles.text}>¡No te preocupes! Te enviamos una notificación recordando tus reservas.</Text>
        <Button
          title="Ir a activar notificaciones"
          icon={<Ionicons name="notifications-outline" size={20} color={theme.colors.white} />}
          iconRight
          onPress={() => {
            // Opening the settings returns a promise that may reject; the catch prevents an
            // unhandled rejection and leaves the modal as it was.
            Linking.openSettings().catch(() => undefined);
          }}
          testID="home.notification_advice.settings.button"
        />
      </View>
    </Modal>
  );
};
NotificationAdvice.displayName = 'NotificationAdvice';
