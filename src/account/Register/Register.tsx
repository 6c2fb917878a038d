/*
 * Offers the ways to register and shows either the list of options or one open form, chosen by two
 * local flags. The e-mail form is handled here from validation to the stored session, whereas
 * phone and social sign-in are delegated to their hooks. After an e-mail registration the session
 * goes into the store, the profile screen opens and the tab behind it returns to the log-in. The
 * password needs 6 characters with a lower-case letter and a digit: 'abc123' passes, 'abc12' is
 * too short.
 */
import { FormikProvider } from 'formik';
import React, { useRef, useState } from 'react';
import { Linking, Text, TextInput, View } from 'react-native';
import { yup } from '../../core/utils/yup';

import { useIsKeyboardVisible } from '../../ui/useIsKeyboardVisible';
import { Config } from '../../core/config';
import { Routes, useAppNavigation } from '../../core/navigation';
import { AuthTab, SessionActions, useAppDispatch } from '../../core/store';
import { Button } from '../../ui/Button';
import { AuthApi } from '../api/AuthApi';
import { useAuthForm } from '../authForm';
import { AuthInput } from '../AuthInput';
import { AuthSubmitButton } from '../AuthSubmitButton';
import { NewPasswordFields } from '../NewPasswordFields';
import type { SetActiveTab } from '../Authentication/types';
import { AuthOptionButtons } from '../AuthOptionButtons';
import { usePhoneSignIn } from '../phone/usePhoneSignIn';
import { PhoneForm } from '../PhoneForm';
import { useSocialSignIn } from '../social/useSocialSignIn';
import { useRegisterStyles } from './useRegisterStyles';

/**
 * One text for both password fields, so an empty password and an empty confirmation read alike.
 */
const REQUIRED = 'Este campo es requerido';

// `required` comes first so that an empty field shows only that message.
export const registerSchema = yup.object({
  email: yup.string(),
  password: yup
    .string()
    .required(REQUIRED)
    .min(6, 'Debe contener al menos 6 caracteres')
    .matches(/[a-z]/, { message: 'Debe contener al menos 1 letra minúscula', excludeEmptyString: true })
    .matches(/[0-9]/, { message: 'Debe contener al menos 1 número', excludeEmptyString: true }),
  passwordConfirm: yup
    .string()
    .required(REQUIRED)
    .oneOf([yup.ref('password')], 'Las contraseñas no coinciden'),
});

/**
 * The keys must match the schema and the `fieldName` of the inputs, which find their values
 * through the Formik context.
 */
type RegisterValues = { email: string; password: string; passwordConfirm: string };

/**
 * Labels for three of the four options; the Apple one is selected by `appleKind` instead.
 */
const TITLES = { phone: 'Registrarse con celular ', google: 'Registrarse con google ', email: 'Registrarse con correo' };

/**
 * Starts with a slash because `openPrivacyPolicy` removes trailing slashes from the base before
 * joining the two.
 */
export const PRIVACY_POLICY_PATH = '/privacy-policy';

export type RegisterProps = { setActiveTab: SetActiveTab };

/** The registration side: the four ways in, or the open e-mail or phone form. */
export const Register = ({ setActiveTab }: RegisterProps) => {
  const styles = useRegisterStyles();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const isKeyboardVisible = useIsKeyboardVisible();
  // This `isBusy` is joined with the phone hook's flag below, so a sign-in running in either hook
  // marks the whole group of options as busy.
  const { isBusy, signInWithApple, signInWithGoogle } = useSocialSignIn();
  const phone = usePhoneSignIn();
  // With both flags false the options are shown, and the buttons that open a form exist only in
  // that state. Opening one form therefore takes away the button for the other.
  const [isEmailFormOpen, setIsEmailFormOpen] = useState(false);
  const [isPhoneFormOpen, setIsPhoneFormOpen] = useState(false);
  // Lets the keyboard's "go" key on the e-mail field move the focus to the password, which is
  // rendered inside `NewPasswordFields`.
  const passwordRef = useRef<TextInput>(null);

  // The form state lives in this component, not in the e-mail form's markup, so text typed before
  // "Atrás" is still there when the form is opened again.
  const formik = useAuthForm<RegisterValues>({
    initialValues: { email: '', password: '', passwordConfirm: '' },
    validationSchema: registerSchema,
    // The steps after the request depend on its success: a rejected sign-up leaves the session,
    // the screen and the tab untouched. The e-mail is trimmed before sending, while the password
    // goes exactly as typed, spaces included.
    send: async ({ email, password }) => {
      // Continuing counts as accepting the terms; there is no check box for them.
      const result = await AuthApi.signUp({ email: email.trim(), password, hasAcceptedPolicy: true });
      // Stored before navigating, so the profile screen finds the new session when it opens.
      dispatch(SessionActions.set(result.authSession));
      navigation.navigate(Routes.CompleteProfile.name);
      // Comes last because it changes what lies behind the profile screen: someone returning there
      // meets the log-in, not the finished registration form.
      setActiveTab({ tab: AuthTab.LoginAndRegister, state: {} });
    },
  });

  // Clears both flags, so the e-mail and the phone form can share it as their way back to the
  // options.
  const closeForms = () => {
    setIsEmailFormOpen(false);
    setIsPhoneFormOpen(false);
  };

  // Opens the policy outside the app. It can be called with no address configured, in which case
  // the press does nothing.
  const openPrivacyPolicy = () => {
    // Removes one or more trailing slashes so the join has exactly one: 'host//' becomes 'host',
    // then 'host/privacy-policy'. A value of just '/' becomes empty and counts as not configured.
    const base = Config.privacyPolicyUrl.replace(/\/+$/, '');
    // `openURL` rejects when the address cannot be opened; the empty catch keeps that from
    // becoming an unhandled rejection, and the user stays on this view.
    if (base) Linking.openURL(`${base}${PRIVACY_POLICY_PATH}`).catch(() => undefined);
  };

  return (
    <View style={styles.container}>
      {isKeyboardVisible ? null : <Text style={styles.title}>Crea una cuenta</Text>}
      {isEmailFormOpen ? (
        <FormikProvider value={formik}>
          <View style={styles.form}>
            <AuthInput
              fieldName="email"
              placeholder="Correo"
              returnKeyType="go"
              submitBehavior="submit"
              onSubmitEditing={() => passwordRef.current?.focus()}
              testID="register.email.input"
            />
            <NewPasswordFields passwordPlaceholder="Contraseña" passwordRef={passwordRef} testIDPrefix="register" />
            {isKeyboardVisible ? null : (
              <>
                <AuthSubmitButton title="Regístrate" containerStyle={styles.button} testID="register.submit.button" />
                <Button
                  title="Atrás"
                  variant="white"
                  onPress={closeForms}
                  loading={formik.isSubmitting}
                  disabled={formik.isSubmitting}
                  containerStyle={styles.button}
                  testID="register.back.button"
                />
              </>
            )}
          </View>
        </FormikProvider>
      ) : null}
      {isPhoneFormOpen ? (
        <PhoneForm onVerifyInit={phone.onVerifyInit} onVerifySubmit={phone.onVerifySubmit} onGoBackPress={closeForms} />
      ) : null}
      {!isEmailFormOpen && !isPhoneFormOpen ? (
        <>
          <AuthOptionButtons
            titles={TITLES}
            appleKind="signUp"
            isBusy={isBusy || phone.isBusy}
            onPhonePress={() => setIsPhoneFormOpen(true)}
            onApplePress={signInWithApple}
            onGooglePress={signInWithGoogle}
            onEmailPress={() => setIsEmailFormOpen(true)}
            testIDPrefix="register"
          />
          <Text style={styles.terms}>
            {'Al continuar aceptas los '}
            <Text style={styles.termsLink} onPress={openPrivacyPolicy} accessibilityRole="link">
              términos y condiciones
            </Text>
          </Text>
        </>
      ) : null}
    </View>
  );
};
Register.displayName = 'Register';
