import { Ionicons } from '../../ui/icons/Ionicons';
import { FormikProvider, useFormik } from 'formik';
import React from 'react';
import { Text, View } from 'react-native';
import * as yup from 'yup';

import { AuthTab } from '../../core/store';
import { useTheme } from '../../core/theme';
import { Button } from '../../ui/Button';
import { AuthApi } from '../api/AuthApi';
import { AuthInput } from '../AuthInput';
import type { ActiveTab, SetActiveTab } from '../Authentication/types';
import { useForgotPasswordStyles } from './useForgotPasswordStyles';

export const forgotPasswordSchema = yup.object({
  email: yup.string().required('Este campo es requerido').email('Debe de ser un email válido'),
});

export type ForgotPasswordProps = { activeTab: ActiveTab; setActiveTab: SetActiveTab };

/** Asks the server to e-mail a recovery code, then opens the recovery tab for that e-mail. */
export const ForgotPassword = ({ activeTab, setActiveTab }: ForgotPasswordProps) => {
  const styles = useForgotPasswordStyles();
  const theme = useTheme();
  const formik = useFormik({
    initialValues: { email: activeTab.state.email ?? '' },
    validationSchema: forgotPasswordSchema,
    onSubmit: async ({ email }) => {
      try {
        await AuthApi.forgotPassword({ email });
        setActiveTab({ tab: AuthTab.RecoverAccount, state: { email } });
      } catch {
        // the client has shown the failure; the form stays as typed
      }
    },
  });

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
        <Button
          title="Enviar Código"
          icon={<Ionicons name="send" size={20} color={theme.colors.white} />}
          iconRight
          onPress={formik.submitForm}
          loading={formik.isSubmitting}
          disabled={formik.isSubmitting}
          containerStyle={styles.button}
          testID="forgot_password.submit.button"
        />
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
