/*
 * Shows a one-field form that checks an e-mail address and asks the server to send a recovery code
 * to it. useAuthForm holds the values, the validation and the submit step, and FormikProvider
 * shares them with the input and the submit button. The input finds its value by fieldName alone,
 * so that name has to match the key in the schema and the initial values.
 */
import { FormikProvider } from 'formik';
import React from 'react';
import { Text, View } from 'react-native';
import { yup } from '../../core/utils/yup';

import { AuthTab } from '../../core/store';
import { Button } from '../../ui/Button';
import { AuthApi } from '../api/AuthApi';
import { useAuthForm } from '../authForm';
import { AuthInput } from '../AuthInput';
import { AuthSubmitButton } from '../AuthSubmitButton';
import type { ActiveTab, SetActiveTab } from '../Authentication/types';
import { useForgotPasswordStyles } from './useForgotPasswordStyles';

export const forgotPasswordSchema = yup.object({
  email: yup.string().required('Este campo es requerido').email('Debe de ser un email válido'),
});

export type ForgotPasswordProps = { activeTab: ActiveTab; setActiveTab: SetActiveTab };

/** Asks the server to e-mail a recovery code, then opens the recovery tab for that e-mail. */
export const ForgotPassword = ({ activeTab, setActiveTab }: ForgotPasswordProps) => {
  const styles = useForgotPasswordStyles();
  // The address from the log-in is the starting value; without one, the empty string keeps the
  // field a string and lets the required rule answer.
  const formik = useAuthForm({
    initialValues: { email: activeTab.state.email ?? '' },
    validationSchema: forgotPasswordSchema,
    send: async ({ email }) => {
      // The tab switch waits for this call, so a rejection leaves the user here with the address
      // still in the field.
      await AuthApi.forgotPassword({ email });
      setActiveTab({ tab: AuthTab.RecoverAccount, state: { email } });
    },
  });

  // Cancelling passes an empty state, so an address typed here is not carried back to the log-in.
  return (
    <FormikProvider value={formik}>
      <View style={styles.container} testID="auth.tab.ForgotPassword">
        <Text style={styles.title}>Recuperar Cuenta</Text>
        <Text style={styles.text}>Te enviaremos al correo un código que puedes usar para recuperar tu cuenta</Text>
        <AuthInput
          fieldName="email"
          placeholder="Correo"
          keyboardType="email-address"
          returnKeyType="done"
          testID="forgot_password.email.input"
        />
        <AuthSubmitButton title="Enviar Código" containerStyle={styles.button} testID="forgot_password.submit.button" />
        <Button
          title="Cancelar"
          onPress={() => setActiveTab({ tab: AuthTab.LoginAndRegister, state: {} })}
          loading={formik.isSubmitting}
          buttonStyle={styles.greyButton}
          containerStyle={styles.button}
          testID="forgot_password.cancel.button"
        />
      </View>
    </FormikProvider>
  );
};
ForgotPassword.displayName = 'ForgotPassword';
