import React, { lazy, startTransition, Suspense, useState } from 'react';
import { Text, View } from 'react-native';

import { useIsKeyboardVisible } from '../../ui/useIsKeyboardVisible';
import { AuthTab } from '../../core/store';
import type { SetActiveTab } from '../Authentication/types';
import { AuthOptionButtons } from '../AuthOptionButtons';
import type { LoginValues } from '../LoginForm';
import { usePhoneSignIn } from '../phone/usePhoneSignIn';
import { useSocialSignIn } from '../social/useSocialSignIn';
import { useLoginStyles } from './useLoginStyles';

// The form libraries (formik, yup, lodash) come with the e-mail form, and the phone fields with the phone form,
// not with the first screen.
const LoginEmailForm = lazy(() => import('../LoginEmailForm').then((module) => ({ default: module.LoginEmailForm })));
const PhoneForm = lazy(() => import('../PhoneForm').then((module) => ({ default: module.PhoneForm })));

const NOTHING_TYPED: LoginValues = { email: '', password: '' };
const TITLES = { phone: 'Continuar con celular ', google: 'Continuar con Google', email: 'Continuar con correo' };

export type LoginProps = { setActiveTab: SetActiveTab };

/** The log-in side: the four ways in, or the open e-mail or phone form. */
export const Login = ({ setActiveTab }: LoginProps) => {
  const styles = useLoginStyles();
  const isKeyboardVisible = useIsKeyboardVisible();
  const { isBusy, signInWithApple, signInWithGoogle } = useSocialSignIn();
  const phone = usePhoneSignIn();
  const [isEmailFormOpen, setIsEmailFormOpen] = useState(false);
  const [isPhoneFormOpen, setIsPhoneFormOpen] = useState(false);
  const [typed, setTyped] = useState<LoginValues>(NOTHING_TYPED);

  return (
    // Opened as a transition, a form replaces the options only once its code is here, so the options
    // stay on screen meanwhile instead of a blank card, and the form's fields exist before anything is typed.
    <Suspense fallback={null}>
      <View style={styles.container}>
        {isKeyboardVisible ? null : <Text style={styles.title}>¡Bienvenido de vuelta!</Text>}
        {isEmailFormOpen ? (
          <LoginEmailForm
            initialValues={typed}
            onGoBack={(values) => {
              setTyped(values);
              setIsEmailFormOpen(false);
            }}
            onForgotPasswordClick={(email) => setActiveTab({ tab: AuthTab.ForgotPassword, state: { email } })}
            onUserNotConfirmed={({ email, password }) => setActiveTab({ tab: AuthTab.ConfirmSignUp, state: { email, password } })}
          />
        ) : null}
        {isPhoneFormOpen ? (
          <PhoneForm onVerifyInit={phone.onVerifyInit} onVerifySubmit={phone.onVerifySubmit} onGoBackPress={() => setIsPhoneFormOpen(false)} />
        ) : null}
        {!isEmailFormOpen && !isPhoneFormOpen ? (
          <AuthOptionButtons
            titles={TITLES}
            appleKind="continue"
            isBusy={isBusy || phone.isBusy}
            onPhonePress={() => startTransition(() => setIsPhoneFormOpen(true))}
            onApplePress={signInWithApple}
            onGooglePress={signInWithGoogle}
            onEmailPress={() => startTransition(() => setIsEmailFormOpen(true))}
            testIDPrefix="login"
          />
        ) : null}
      </View>
    </Suspense>
  );
};
Login.displayName = 'Login';
