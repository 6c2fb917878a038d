import { FormikProvider } from 'formik';
import React from 'react';
import { yup } from '../../core/utils/yup';

import { useAppDispatch } from '../../core/store';
import { AuthApi } from '../api/AuthApi';
import { storeAuthResult } from '../api/storeAuthResult';
import { AuthErrorCode } from '../api/types';
import { useAuthForm } from '../authForm';
import { LoginForm, type LoginFormProps, type LoginValues } from '../LoginForm';

export const loginSchema = yup.object({
  email: yup.string().required('Este campo es requerido').email('Debe de ser un email válido'),
  password: yup.string().required('Este campo es requerido'),
});

export type LoginEmailFormProps = Omit<LoginFormProps, 'onGoBack'> & {
  /** What the form opens with: what was typed before it was last closed. */
  initialValues: LoginValues;
  /** Closes the form, handing over what was typed so that reopening it shows it again. */
  onGoBack: (typed: LoginValues) => void;
  /** A user the server has not confirmed yet: his e-mail and password go on to the confirmation. */
  onUserNotConfirmed: (values: LoginValues) => void;
};

/** The e-mail log-in with its form state: its own chunk, so the form libraries load only when it opens. */
export const LoginEmailForm = ({ initialValues, onGoBack, onUserNotConfirmed, onForgotPasswordClick }: LoginEmailFormProps) => {
  const dispatch = useAppDispatch();
  const formik = useAuthForm<LoginValues>({
    initialValues,
    validationSchema: loginSchema,
    send: async ({ email, password }) => {
      storeAuthResult(dispatch, await AuthApi.signIn({ email, password }));
    },
    onFailure: (error, values) => {
      if ((error as { code?: string } | undefined)?.code === AuthErrorCode.UserNotConfirmed) onUserNotConfirmed(values);
    },
  });

  return (
    <FormikProvider value={formik}>
      <LoginForm onGoBack={() => onGoBack(formik.values)} onForgotPasswordClick={onForgotPasswordClick} />
    </FormikProvider>
  );
};
LoginEmailForm.displayName = 'LoginEmailForm';
