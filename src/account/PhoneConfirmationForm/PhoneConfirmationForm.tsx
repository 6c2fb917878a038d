/*
 * Collects an SMS code in a row of cells and passes it, with the number and dial code it was
 * given, to `onVerifySubmit`. The answer only decides whether a failure text is shown: nothing
 * here moves on after success, so that is up to the handler. The code, the failure and the busy
 * flag are local and vanish when the form unmounts.
 */
import React, { useState } from 'react';
import { Platform, Text, View, type TextInputProps } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { Button } from '../../ui/Button';
import type { OnVerifySubmit } from '../phone/types';
import { usePhoneConfirmationFormStyles } from './usePhoneConfirmationFormStyles';

/**
 * Sets how many cells are drawn; `submit` does not require them all to be filled.
 */
export const CODE_LENGTH = 6;
/**
 * Used when a failed answer brings no message of its own.
 */
export const WRONG_CODE_TEXT = 'El código es incorrecto. Verifica a intenta nuevamente.';

/**
 * Android's name for the SMS code hint is 'sms-otp'; the other platforms get 'one-time-code'.
 */
const autoComplete = Platform.select<TextInputProps['autoComplete']>({ android: 'sms-otp', default: 'one-time-code' });

export type PhoneConfirmationFormProps = {
  phoneNumber: string;
  dialCode: string;
  onVerifySubmit: OnVerifySubmit;
  onGoBackPress: () => void;
};

/** Takes the six-digit SMS code and hands it to the host, which says whether it was accepted. */
export const PhoneConfirmationForm = ({ phoneNumber, dialCode, onVerifySubmit, onGoBackPress }: PhoneConfirmationFormProps) => {
  const styles = usePhoneConfirmationFormStyles();
  const [code, setCode] = useState('');
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const [isSubmitting, setIsSubmitting] = useState(false);

  // The busy flag goes up before the request and disables "Enviar", so a second tap cannot send
  // the code again meanwhile.
  const submit = async () => {
    setIsSubmitting(true);
    // A short code goes too: the server judges it.
    const answer = await onVerifySubmit({ number: phoneNumber, dialCode, oneTimePasswordAnswer: code });
    // `{ failed: true }` shows the default text, a `failureMessage` replaces it, and `{ failed:
    // false }` clears the error of an earlier try.
    setFailure(answer.failed ? (answer.failureMessage ?? WRONG_CODE_TEXT) : undefined);
    setIsSubmitting(false);
  };

  // Non-digits are dropped before the text reaches the state, so "12a3" is held and sent as "123".
  return (
    <View style={styles.container} testID="phone_confirmation.form">
      <Text style={styles.title}>{`Confirma tu número: ${dialCode} ${phoneNumber}`}</Text>
      <Text style={styles.text}>Pon aquí el código que te llegó por mensaje de texto.</Text>
      <CodeField
        value={code}
        onChangeText={(text) => setCode(text.replace(/\D/g, ''))}
        cellCount={CODE_LENGTH}
        autoFocus
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={autoComplete}
        rootStyle={styles.codeRoot}
        accessibilityLabel="Código de confirmación"
        testID="phone_confirmation.code.input"
        renderCell={({ index, symbol, isFocused }) => (
          <View key={index} style={[styles.cell, isFocused && styles.focusedCell]}>
            <Text style={styles.cellText}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
          </View>
        )}
      />
      {failure ? (
        <Text style={styles.error} testID="phone_confirmation.error">
          {failure}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <Button
          title="Enviar"
          variant="small"
          onPress={submit}
          loading={isSubmitting}
          disabled={isSubmitting}
          containerStyle={styles.button}
          testID="phone_confirmation.submit.button"
        />
        <Button
          title="Atrás"
          variant="whiteSmall"
          onPress={onGoBackPress}
          containerStyle={styles.button}
          testID="phone_confirmation.back.button"
        />
      </View>
    </View>
  );
};
PhoneConfirmationForm.displayName = 'PhoneConfirmationForm';
