/*
 * Shows a notice that phone log-in is not available yet, with a back button that returns control
 * to the caller through `onGoBack`. It keeps no state and sends no request.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Button } from '../../ui/Button';
import { usePhoneAuthEntryStyles } from './usePhoneAuthEntryStyles';

export type PhoneAuthEntryProps = { onGoBack: () => void };

/** Where the phone form opens; sign-in by SMS code takes this place. */
export const PhoneAuthEntry = ({ onGoBack }: PhoneAuthEntryProps) => {
  const styles = usePhoneAuthEntryStyles();
  return (
    <View style={styles.container} testID="auth.phone.form">
      <Text style={styles.text}>El ingreso con celular aún no está disponible.</Text>
      <Button title="Atrás" variant="white" onPress={onGoBack} containerStyle={styles.button} testID="auth.phone.back.button" />
    </View>
  );
};
PhoneAuthEntry.displayName = 'PhoneAuthEntry';
