import React, { useState } from 'react';
import { Linking, Modal, Text, View } from 'react-native';

import { Button } from '../../../ui/Button';
import { Config } from '../../config';
import { useAcceptPolicyStyles } from './useAcceptPolicyStyles';
import { DialogToast } from '../../../ui/toast';

export type AcceptPolicyProps = {
  shouldShow: boolean;
  /** May return a promise; the button waits for it before taking another press. */
  onAcceptPolicyPress: () => unknown;
};

const openPrivacyPolicy = () => {
  Linking.openURL(Config.privacyPolicyUrl).catch(() => undefined);
};

/** Bottom sheet asking a signed-in user to accept the updated terms before going on. */
export const AcceptPolicy = ({ shouldShow, onAcceptPolicyPress }: AcceptPolicyProps) => {
  const styles = useAcceptPolicyStyles();
  const [isSending, setIsSending] = useState(false);

  const handlePress = async () => {
    setIsSending(true);
    try {
      await onAcceptPolicyPress();
    } finally {
      setIsSending(false);
    }
  };

  return (
    // Nothing closes the sheet but an accepted policy, so the system back action is ignored.
    <Modal visible={shouldShow} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="accept_policy.sheet">
          <Text style={styles.title} accessibilityRole="header">
            Continúa con la experiencia talvek
          </Text>
          <Text style={styles.text}>
            {'Hemos actualizado los '}
            <Text style={styles.link} accessibilityRole="link" onPress={openPrivacyPolicy} testID="accept_policy.policy.link">
              términos y condiciones
            </Text>
            {' léelos y acepta para continuar'}
          </Text>
          <Button
            variant="small"
            title="Aceptar y continuar"
            onPress={() => void handlePress()}
            loading={isSending}
            containerStyle={styles.button}
            testID="accept_policy.accept.button"
          />
        </View>
      </View>
      <DialogToast />
    </Modal>
  );
};
AcceptPolicy.displayName = 'AcceptPolicy';
