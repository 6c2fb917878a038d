/*
 * Runs a phone check in two steps: a number step and, once `onVerifyInit` answers that it did not
 * fail, a code step. `isCodeSent` chooses the step, while the number and dial code stay in this
 * component, so they survive going back. What happens after an accepted code is left to
 * `onVerifySubmit`, which is passed straight through.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { useAppNavigation } from '../../core/navigation';
import { useTheme } from '../../core/theme';
import { Button } from '../../ui/Button';
import { ContactNumberField } from '../../ui/ContactNumberField';
import { DEFAULT_DIAL_CODE } from '../../ui/countries';
import { PhoneConfirmationForm } from '../PhoneConfirmationForm';
import type { OnVerifyInit, OnVerifySubmit } from '../phone/types';
import { usePhoneFormStyles } from './usePhoneFormStyles';

export type PhoneFormProps = {
  /**
   * Both defaults are read on the first render only; changing them later does not alter the
   * fields.
   */
  numberDefaultValue?: string;
  dialCodeDefaultValue?: string;
  onVerifyInit: OnVerifyInit;
  onVerifySubmit: OnVerifySubmit;
  /** Without it "Atrás" leaves the screen. */
  onGoBackPress?: () => void;
};

/** Asks for a number and a code for it, then takes the code; the host's handlers talk to the server. */
export const PhoneForm = ({ numberDefaultValue, dialCodeDefaultValue, onVerifyInit, onVerifySubmit, onGoBackPress }: PhoneFormProps) => {
  const styles = usePhoneFormStyles();
  const theme = useTheme();
  const navigation = useAppNavigation();
  const [number, setNumber] = useState(numberDefaultValue ?? '');
  // `||` rather than `??`, so an empty dial code also gives way to the default.
  const [dialCode, setDialCode] = useState(dialCodeDefaultValue || DEFAULT_DIAL_CODE);
  const [isCodeSent, setIsCodeSent] = useState(false);
  const [isSending, setIsSending] = useState(false);

  // This return has to stay below the hooks, so that both steps call the same ones in the same
  // order.
  if (isCodeSent) {
    return (
      <PhoneConfirmationForm
        phoneNumber={number}
        dialCode={dialCode}
        onVerifySubmit={onVerifySubmit}
        onGoBackPress={() => setIsCodeSent(false)}
      />
    );
  }

  const requestCode = async () => {
    setIsSending(true);
    const answer = await onVerifyInit({ number, dialCode });
    // A failed answer leaves the user on the number step, free to try again.
    if (!answer.failed) setIsCodeSent(true);
    // Needed after success too: this component stays mounted under the code step, and coming back
    // would otherwise show the spinner instead of the buttons.
    setIsSending(false);
  };

  const goBack = () => {
    if (onGoBackPress) onGoBackPress();
    else navigation.goBack();
  };

  // While a request is pending the spinner replaces both buttons, which rules out a second request
  // or leaving through "Atrás".
  return (
    <View style={styles.container} testID="phone_form.form">
      <Text style={styles.text}>Te llegará un código de confirmación.</Text>
      <ContactNumberField
        contactNumberValue={number}
        onContactNumberChange={setNumber}
        countryDialCodeValue={dialCode}
        onCountryDialCodeChange={(code) => setDialCode(code ?? '')}
        containerStyle={styles.field}
        testID="phone_form.phone"
      />
      {isSending ? (
        <ActivityIndicator color={theme.colors.primary} style={styles.spinner} testID="phone_form.sending" />
      ) : (
        <View style={styles.buttons}>
          <Button
            title="Verificar celular"
            variant="small"
            onPress={requestCode}
            containerStyle={styles.button}
            testID="phone_form.verify.button"
          />
          <Button title="Atrás" variant="whiteSmall" onPress={goBack} containerStyle={styles.button} testID="phone_form.back.button" />
        </View>
      )}
    </View>
  );
};
PhoneForm.displayName = 'PhoneForm';
