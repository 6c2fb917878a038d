import { FormikProvider } from 'formik';
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import * as yup from 'yup';

import { useIsKeyboardVisible } from '../../ui/useIsKeyboardVisible';
import { AuthTab, useAppDispatch } from '../../core/store';
import { AuthApi } from '../api/AuthApi';
import { storeAuthResult } from '../api/storeAuthResult';
import { AuthErrorCode } from '../api/types';
import { useAuthForm } from '../authForm';
import type { SetActiveTab } from '../Authentication/types';
import { AuthOptionButtons } from '../AuthOptionButtons';
import { LoginForm, type LoginValues } from '../LoginForm';
import { usePhoneSignIn } from '../phone/usePhoneSignIn';
import { PhoneForm } from '../PhoneForm';
import { useSocialSignIn } from '../social/useSocialSignIn';
import { useLoginStyles } from './useLoginStyles';

export const loginSchema = yup.object({
  email: yup.string().required('Este campo es requerido').email('Debe de ser un email válido'),
  password: yup.string().required('Este campo es requerido'),
});

const TITLES = { phone: 'Continuar con celular ', google: 'Continuar con Google', email: 'Continuar con correo' };

export type LoginProps = { setActiveTab: SetActiveTab };

/** The log-in side: the four ways in, or the open e-mail or phone form. */
export const Login = ({ setActiveTab }: LoginProps) => {
  const styles = useLoginStyles();
  const dispatch = useAppDispatch();
  const isKeyboardVisible = useIsKeyboardVisible();
  const { isBusy, signInWithApple, signInWithGoogle } = useSocialSignIn();
  const phone = usePhoneSignIn();
  const [isEmailFormOpen, setIsEmailFormOpen] = useState(false);
  const [isPhoneFormOpen, setIsPhoneFormOpen] = useState(false);

  const formik = useAuthForm<LoginValues>({
    initialValues: { email: '', password: '' },
    validationSchema: loginSchema,
    send: async ({ email, password }) => {
      storeAuthResult(dispatch, await AuthApi.signIn({ email, password }));
    },
    onFailure: (error, { email, password }) => {
      if ((error as { code?: string } | undefined)?.code === AuthErrorCode.UserNotConfirmed) {
        setActiveTab({ tab: AuthTab.ConfirmSignUp, state: { email, password } });
      }
    },
  });

  return (
    <View style={styles.container}>
      {isKeyboardVisible ? null : <Text style={styles.title}>¡Bienvenido de vuelta!</Text>}
      {isEmailFormOpen ? (
        <FormikProvider value={formik}>
          <LoginForm
            onGoBack={() => setIsEmailFormOpen(false)}
            onForgotPasswordClick={(email) => setActiveTab({ tab: AuthTab.ForgotPassword, state: { email } })}
          />
        </FormikProvider>
      ) : null}
      {isPhoneFormOpen ? (
        <PhoneForm onVerifyInit={phone.onVerifyInit} onVerifySubmit={phone.onVerifySubmit} onGoBackPress={() => setIsPhoneFormOpen(false)} />
      ) : null}
      {!isEmailFormOpen && !isPhoneFormOpen ? (
        <AuthOptionButtons
          titles={TITLES}
          appleKind="continue"
          isBusy={isBusy || phone.isBusy}
          onPhonePress={() => setIsPhoneFormOpen(true)}
          onApplePress={signInWithApple}
          onGooglePress={signInWithGoogle}
          onEmailPress={() => setIsEmailFormOpen(true)}
          testIDPrefix="login"
        />
      ) : null}
    </View>
  );
};
Login.displayName = 'Login';
