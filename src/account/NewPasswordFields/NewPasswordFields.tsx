/*
 * Renders a password input, its confirmation and a checkbox that unmasks both. The inputs are
 * bound by name to `password` and `passwordConfirm`, so the surrounding form needs both keys, and
 * comparing them is not done here. Focus comes in through the caller's `passwordRef` and moves on
 * to the confirmation through a local ref.
 */
import React, { type RefObject, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { Checkbox } from '../../ui/Checkbox';
import { AuthInput } from '../AuthInput';

export type NewPasswordFieldsProps = {
  passwordPlaceholder: string;
  /** Focused by the field before these ones. */
  passwordRef: RefObject<TextInput | null>;
  /**
   * Starts each test ID: "signup" gives "signup.password.input".
   */
  testIDPrefix: string;
};

/** A new password, its confirmation and the switch that shows both, inside a form's Formik context. */
export const NewPasswordFields = ({ passwordPlaceholder, passwordRef, testIDPrefix }: NewPasswordFieldsProps) => {
  // Kept local because only the first password field moves the focus to the confirmation.
  const confirmRef = useRef<TextInput>(null);
  // One flag drives both inputs, so they are masked or shown together.
  const [isPasswordShown, setIsPasswordShown] = useState(false);
  return (
    <>
      <AuthInput
        fieldName="password"
        placeholder={passwordPlaceholder}
        returnKeyType="go"
        submitBehavior="submit"
        isPassword={!isPasswordShown}
        innerRef={passwordRef}
        onSubmitEditing={() => confirmRef.current?.focus()}
        testID={`${testIDPrefix}.password.input`}
      />
      <AuthInput
        fieldName="passwordConfirm"
        placeholder="Confirmar contraseña"
        returnKeyType="done"
        isPassword={!isPasswordShown}
        innerRef={confirmRef}
        testID={`${testIDPrefix}.password_confirm.input`}
      />
      <Checkbox
        title="Mostrar contraseña"
        checked={isPasswordShown}
        onPress={() => setIsPasswordShown((shown) => !shown)}
        testID={`${testIDPrefix}.show_password.checkbox`}
      />
    </>
  );
};
NewPasswordFields.displayName = 'NewPasswordFields';
