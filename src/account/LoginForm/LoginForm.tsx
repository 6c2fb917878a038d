/*
 * Draws the e-mail and password inputs of the log-in on top of a Formik context, which
 * `LoginEmailForm` provides along with validation and sending. Typed values live in that context;
 * only the show-password flag is local and is lost when the form closes. The buttons below submit
 * the form, close it, or pass the typed e-mail on to password recovery.
 */
import { useFormikContext } from 'formik';
import React, { useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { useIsKeyboardVisible } from '../../ui/useIsKeyboardVisible';
import { Button } from '../../ui/Button';
import { Checkbox } from '../../ui/Checkbox';
import { AuthInput } from '../AuthInput';
import { AuthSubmitButton } from '../AuthSubmitButton';
import { useLoginFormStyles } from './useLoginFormStyles';

/**
 * The keys must match the `fieldName` of the two inputs and the keys of `loginSchema`.
 */
export type LoginValues = { email: string; password: string };

export type LoginFormProps = {
  /**
   * Gets the e-mail exactly as held in the form, which may be empty or not yet valid.
   */
  onForgotPasswordClick: (email: string) => void;
  /**
   * Takes no values: `LoginEmailForm` wraps its own callback to add what was typed.
   */
  onGoBack: () => void;
};

/** E-mail and password of the log-in, within the form state that `Login` holds. */
export const LoginForm = ({ onForgotPasswordClick, onGoBack }: LoginFormProps) => {
  const styles = useLoginFormStyles();
  const isKeyboardVisible = useIsKeyboardVisible();
  // Needs a `FormikProvider` above it. `isSubmitting` holds the back button disabled while the
  // log-in is being sent.
  const { values, setFieldValue, isSubmitting } = useFormikContext<LoginValues>();
  const [isPasswordShown, setIsPasswordShown] = useState(false);
  // Lets the keyboard's action key on the e-mail move the focus to the password.
  const passwordRef = useRef<TextInput>(null);

  return (
    <View style={styles.container}>
      <AuthInput
        fieldName="email"
        placeholder="Correo"
        keyboardType="email-address"
        returnKeyType="go"
        submitBehavior="submit"
        onSubmitEditing={() => passwordRef.current?.focus()}
        onChangeText={(text) => setFieldValue('email', text.trim())}
        testID="login.email.input"
      />
      <AuthInput
        fieldName="password"
        placeholder="Contraseña"
        returnKeyType="done"
        isPassword={!isPasswordShown}
        innerRef={passwordRef}
        testID="login.password.input"
      />
      <Checkbox
        title="Mostrar contraseña"
        checked={isPasswordShown}
        onPress={() => setIsPasswordShown((shown) => !shown)}
        testID="login.show_password.checkbox"
      />
      <AuthSubmitButton title="Inicia Sesión" iconName="log-in-outline" iconSize={22} containerStyle={styles.button} testID="login.submit.button" />
      <Button
        title="Atrás"
        variant="white"
        onPress={onGoBack}
        loading={isSubmitting}
        disabled={isSubmitting}
        containerStyle={styles.button}
        testID="login.back.button"
      />
      {isKeyboardVisible ? null : (
        <Text style={styles.link} onPress={() => onForgotPasswordClick(values.email)} accessibilityRole="link">
          Olvidé mi contraseña
        </Text>
      )}
    </View>
  );
};
LoginForm.displayName = 'LoginForm';
