/*
 * Lets the user finish a password recovery with the code received by e-mail. The address is not
 * asked for: it arrives in `activeTab.state` from the tab that led here. The inputs share one
 * Formik instance through `FormikProvider`, the schema checks code, password and confirmation, and
 * a valid submit sends the request and then switches back to the log-in tab. The heading and
 * instructions are hidden while the keyboard is up.
 */
import { FormikProvider } from 'formik';
import React, { useRef } from 'react';
import { Text, TextInput, View } from 'react-native';
import { yup } from '../../core/utils/yup';

import { useIsKeyboardVisible } from '../../ui/useIsKeyboardVisible';
import { AuthTab } from '../../core/store';
import { AuthApi } from '../api/AuthApi';
import { useAuthForm } from '../authForm';
import { AuthInput } from '../AuthInput';
import { AuthSubmitButton } from '../AuthSubmitButton';
import { NewPasswordFields } from '../NewPasswordFields';
import type { ActiveTab, SetActiveTab } from '../Authentication/types';
import { useRecoverAccountStyles } from './useRecoverAccountStyles';

/**
 * Shared by the three fields so that an empty one reads the same everywhere on this tab.
 */
const REQUIRED = 'Este campo es requerido';
/**
 * Builds the two arguments of yup's `matches`. `excludeEmptyString` skips the pattern for '',
 * leaving an empty field to `required`. `as const` makes the result a fixed pair; without it
 * TypeScript would see an array of unknown length and reject the spread.
 */
const rule = (pattern: RegExp, message: string) => [pattern, { message, excludeEmptyString: true }] as const;

// `required` comes first so that an empty field shows only that message; the rest keep their order.
export const recoverAccountSchema = yup.object({
  confirmationCode: yup.string().required(REQUIRED).length(6, 'Tiene que contener 6 caracteres'),
  password: yup
    .string()
    .required(REQUIRED)
    .min(8, 'Debe contener al menos 8 caracteres')
    .matches(...rule(/[A-Z]/, 'Debe contener al menos 1 letra mayúscula'))
    .matches(...rule(/[a-z]/, 'Debe contener al menos 1 letra minúscula'))
    // Anything but an ASCII letter, a digit or white space counts, so "ñ" and "_" do.
    .matches(...rule(/[^A-Za-z0-9\s]/, 'Debe contener al menos 1 carácter especial'))
    .matches(...rule(/[0-9]/, 'Debe contener al menos 1 número')),
  passwordConfirm: yup
    .string()
    .required(REQUIRED)
    .oneOf([yup.ref('password')], 'Las contraseñas no coinciden'),
});

/**
 * These names tie the parts together: schema keys, initial values and the `fieldName` of the
 * inputs must agree, or an input would read and write a value that is never checked.
 */
type RecoverAccountValues = { confirmationCode: string; password: string; passwordConfirm: string };

/**
 * The parent owns the active tab; this component reads its state and asks for a change through
 * `setActiveTab`.
 */
export type RecoverAccountProps = { activeTab: ActiveTab; setActiveTab: SetActiveTab };

/** Sets a new password with the e-mailed code; the user then logs in with it. */
export const RecoverAccount = ({ activeTab, setActiveTab }: RecoverAccountProps) => {
  const styles = useRecoverAccountStyles();
  const isKeyboardVisible = useIsKeyboardVisible();
  const passwordRef = useRef<TextInput>(null);

  const formik = useAuthForm<RecoverAccountValues>({
    initialValues: { confirmationCode: '', password: '', passwordConfirm: '' },
    validationSchema: recoverAccountSchema,
    // Runs with values that passed the schema. `passwordConfirm` is left out because it has done
    // its work once it equals the password.
    send: async ({ confirmationCode, password }) => {
      // Has to be awaited before the tab changes: a refused code rejects here, the next line is
      // skipped, and the user keeps the tab with the typed values. A missing e-mail is sent as an
      // empty string.
      await AuthApi.recoverAccount({ email: activeTab.state.email ?? '', password, confirmationCode });
      // The fresh `state` drops the e-mail, so the log-in starts without data from the recovery.
      setActiveTab({ tab: AuthTab.LoginAndRegister, state: {} });
    },
  });

  return (
    <FormikProvider value={formik}>
      <View style={styles.container} testID="auth.tab.RecoverAccount">
        {isKeyboardVisible ? null : (
          <>
            <Text style={styles.title}>Recuperar cuenta</Text>
            <Text style={styles.text}>
              Usa el código que te llego al correo junto con la nueva contraseña para recuperar tu cuenta
            </Text>
          </>
        )}
        <AuthInput
          fieldName="confirmationCode"
          placeholder="Código de confirmación"
          keyboardType="numeric"
          returnKeyType="go"
          testID="recover_account.code.input"
        />
        <NewPasswordFields passwordPlaceholder="Nueva contraseña" passwordRef={passwordRef} testIDPrefix="recover_account" />
        <AuthSubmitButton title="Enviar Código" containerStyle={styles.button} testID="recover_account.submit.button" />
      </View>
    </FormikProvider>
  );
};
RecoverAccount.displayName = 'RecoverAccount';
