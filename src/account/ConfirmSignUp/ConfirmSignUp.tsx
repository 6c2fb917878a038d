import { FormikProvider } from 'formik';
import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { yup } from '../../core/utils/yup';

import { AuthTab, SessionActions, useAppDispatch } from '../../core/store';
import { AuthApi } from '../api/AuthApi';
import { useAuthForm } from '../authForm';
import { AuthInput } from '../AuthInput';
import { AuthSubmitButton } from '../AuthSubmitButton';
import type { ActiveTab, SetActiveTab } from '../Authentication/types';
import { useConfirmSignUpStyles } from './useConfirmSignUpStyles';

/** How long "Reenviar Código" stays locked after a code was resent. */
export const TimeToEnableCodeResendMs = 60000;

export const confirmSignUpSchema = yup.object({
  confirmationCode: yup.string().required('Este campo es requerido').length(6, 'Debe tener 6 dígitos'),
});

export type ConfirmSignUpProps = { activeTab: ActiveTab; setActiveTab: SetActiveTab };

/** Confirms the e-mail of an account the server refused as unconfirmed, and signs the user in. */
export const ConfirmSignUp = ({ activeTab, setActiveTab }: ConfirmSignUpProps) => {
  const styles = useConfirmSignUpStyles();
  const dispatch = useAppDispatch();
  const { email = '', password = '' } = activeTab.state;
  const [isResendLocked, setIsResendLocked] = useState(false);
  const isResending = useRef(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(unlockTimer.current), []);

  const formik = useAuthForm({
    initialValues: { confirmationCode: '' },
    validationSchema: confirmSignUpSchema,
    send: async ({ confirmationCode }) => {
      // The password typed at the refused log-in signs the user in; it is never asked again.
      const result = await AuthApi.confirmSignUp({ email, password, confirmationCode });
      dispatch(SessionActions.set(result.authSession));
      setActiveTab({ tab: AuthTab.LoginAndRegister, state: {} });
    },
  });

  const resend = async () => {
    // A resend still on its way counts as locked, so a double tap sends one code.
    if (isResendLocked || isResending.current) return;
    isResending.current = true;
    try {
      await AuthApi.resendConfirmationCode({ email });
      setIsResendLocked(true);
      unlockTimer.current = setTimeout(() => setIsResendLocked(false), TimeToEnableCodeResendMs);
    } catch {
      // the client has shown the failure; the link stays usable
    } finally {
      isResending.current = false;
    }
  };

  return (
    <FormikProvider value={formik}>
      <View style={styles.container} testID="auth.tab.ConfirmSignUp">
        <Text style={styles.title}>Confirma tu correo</Text>
        <Text style={styles.text}>
          Te enviamos un código a tu correo para confirmarlo. Pon acá ese código para terminar el proceso de registro.
        </Text>
        <AuthInput
          fieldName="confirmationCode"
          placeholder="Código de confirmación"
          keyboardType="numeric"
          returnKeyType="done"
          testID="confirm_sign_up.code.input"
        />
        <Text
          style={[styles.resend, isResendLocked && styles.resendLocked]}
          onPress={resend}
          accessibilityRole="link"
          aria-disabled={isResendLocked}
          testID="confirm_sign_up.resend.link"
        >
          Reenviar Código
        </Text>
        <AuthSubmitButton title="Enviar Código" containerStyle={styles.button} testID="confirm_sign_up.submit.button" />
      </View>
    </FormikProvider>
  );
};
ConfirmSignUp.displayName = 'ConfirmSignUp';
